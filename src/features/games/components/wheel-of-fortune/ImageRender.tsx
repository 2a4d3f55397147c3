import type { ImageSourcePropType } from 'react-native';
import { Image as SvgImage } from 'react-native-svg';

/** Properties of `ImageRender`. */
export type ImageRenderProps = {
  /** The segment's centroid. */
  x: number;
  y: number;
  i: number;
  iconRewards: readonly ImageSourcePropType[];
  size: number;
};

/** Picture `i` of the prize icons, a square centred on its segment's centroid. */
export function ImageRender({ x, y, i, iconRewards, size }: ImageRenderProps) {
  const icon = iconRewards[i];
  if (icon === undefined) return null;
  return <SvgImage x={x - size / 2} y={y - size / 2} width={size} height={size} href={icon} />;
}
