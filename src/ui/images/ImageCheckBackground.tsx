import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { useCheckedImage, type AlternativeSource } from '@/ui/images/useCheckedImage';
import { SkeletonDefault } from '@/ui/skeletons';

/** Properties of `ImageCheckBackground`. */
export type ImageCheckBackgroundProps = {
  source: ImageURISource;
  /** Shown when `source` does not answer; the empty text for none. */
  alternativeUrl?: AlternativeSource;
  /** Size and shape of the box, and of its skeleton meanwhile. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Style of the picture inside its box. */
  imagesStyles?: StyleProp<ImageStyle>;
  /** Laid over the picture once there is one to show. */
  children?: ReactNode;
  testID?: string;
};

/** A checked picture (see `ImageCheck`) with the caller's content laid over it. */
export function ImageCheckBackground({
  source,
  alternativeUrl,
  stylesContainer,
  imagesStyles,
  children,
  testID,
}: ImageCheckBackgroundProps) {
  const image = useCheckedImage(source, alternativeUrl);

  if (image.shown === 'pending') {
    return (
      <SkeletonDefault stylesSkeleton={stylesContainer} testID={partTestID(testID, 'skeleton')} />
    );
  }
  return (
    <ImageBackground
      source={image.picture}
      style={stylesContainer}
      imageStyle={imagesStyles}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
