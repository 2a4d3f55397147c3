import type { LazyModule } from '@/platform/lazy/lazyModule';
import type { AnimationObject } from '@/platform/lottie';
import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/**
 * Props of a vector drawing: a width and a height (numbers, or percentages of the parent such as
 * "100%"), or `size` for a square of that side. Given only a width or only a height, a drawing
 * keeps its own proportions; given nothing, it takes its own size.
 */
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  size?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector drawing, placed as an element at the size the caller passes. */
export type Drawing = ComponentType<DrawingProps>;

/** What the Lottie view takes as its source: a parsed Lottie JSON document. */
export type LottieSource = AnimationObject;

/** A vector drawing entry. */
export interface VectorEntry {
  readonly kind: 'vector';
  readonly Component: Drawing;
}

/**
 * One picture, as both react-native's and expo-image's views take it: the reference a screen gets
 * by requiring the file's path, or an address.
 */
export type BitmapSource = ImageRequireSource | ImageURISource;

/** A bitmap entry: the same image reference a screen gets by requiring the file's path. */
export interface BitmapEntry {
  readonly kind: 'bitmap';
  readonly source: BitmapSource;
}

/** An animation entry, for the Lottie view's `source`. */
export interface AnimationEntry {
  readonly kind: 'animation';
  readonly source: LottieSource;
}

/**
 * An animation too large for the start-up script (its pictures travel inside the document): the
 * document is fetched on first use, through `useLazyModule(entry.document)`.
 */
export interface FetchedAnimationEntry {
  readonly kind: 'animation';
  readonly document: LazyModule<LottieSource>;
}

/** One named picture or animation of the app. */
export type AssetEntry = VectorEntry | BitmapEntry | AnimationEntry | FetchedAnimationEntry;

/** The three kinds of entry. */
export type AssetKind = AssetEntry['kind'];
