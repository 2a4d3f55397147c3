import { View } from 'react-native';
import type {
  CustomRendererProps,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
} from 'react-native-render-html';
import type { ComponentType } from 'react';

import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';
import { partTestID } from '@/ui/controls/testIds';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';

/** Properties of `HtmlContent`. */
export type HtmlContentProps = {
  /** HTML text from the back-end; an empty or missing one draws an empty block. */
  html: string | null | undefined;
  /** The width the content is laid out in (pictures and tables are fitted to it). */
  contentWidth: number;
  /** The block the content is wrapped in: font size, colour, line height. Pass a stable object. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles of elements by tag name ("strong", "a"). Pass a stable object. */
  tagsStyles?: MixedStyleRecord;
  /** Styles of elements by class name. Pass a stable object. */
  classesStyles?: MixedStyleRecord;
  /** Elements drawn by the screen instead of the engine, by tag name. Pass a stable object. */
  renderers?: HtmlRenderers;
  testID?: string;
};

/** What an element renderer receives: the element's tree and its default drawing. */
export type HtmlElementProps = CustomRendererProps<TBlock>;

/** Element renderers of `HtmlContent`, by tag name. */
export type HtmlRenderers = Readonly<Record<string, ComponentType<HtmlElementProps>>>;

// The HTML engine is large and few screens need it, so it is fetched when the first text shows.
export const htmlRenderer = lazyModule(() => import('./HtmlRenderer'));

/**
 * An HTML text from the back-end (an answer, terms, an article body), drawn with its inline
 * styles over the base style and the given tag and class styles; picture addresses are trimmed of
 * white space. Links open in the browser only when they are http or https. The
 * block stays empty until the HTML engine has arrived; when the engine cannot be fetched it offers
 * to try again ("<testID>.loadFailed").
 */
export function HtmlContent({ testID, ...content }: HtmlContentProps) {
  const state = useLazyModule(htmlRenderer);
  return (
    <View testID={testID}>
      {state.status === 'loaded' ? <state.module.default {...content} /> : null}
      {state.status === 'failed' ? (
        <LoadFailedNotice onRetry={state.retry} testID={partTestID(testID, 'loadFailed')} />
      ) : null}
    </View>
  );
}
