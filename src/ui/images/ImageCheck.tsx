import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { useCheckedImage, type AlternativeSource } from '@/ui/images/useCheckedImage';
import { SkeletonDefault } from '@/ui/skeletons';

/** Kind of `ImageCheck`: "detailVoucher" draws nothing where others draw the placeholder. */
export type ImageCheckType = 'detailVoucher' | (string & {});

/** Properties of `ImageCheck`. */
export type ImageCheckProps = {
  source: ImageURISource;
  /** Shown when `source` does not answer; the empty text for none. */
  alternativeUrl?: AlternativeSource;
  /** Size and shape of the picture, and of its skeleton meanwhile. */
  stylesImage?: StyleProp<ImageStyle>;
  type?: ImageCheckType;
  testID?: string;
};

/** A picture from a web address that is checked first, falling back to a second address, then to the placeholder. */
export function ImageCheck({ source, alternativeUrl, stylesImage, type, testID }: ImageCheckProps) {
  const image = useCheckedImage(source, alternativeUrl);

  if (image.shown === 'pending') {
    return <SkeletonDefault stylesSkeleton={stylesImage} testID={partTestID(testID, 'skeleton')} />;
  }
  if (image.shown === 'placeholder' && type === 'detailVoucher') return null;
  return <Image source={image.picture} style={stylesImage} testID={testID} />;
}
