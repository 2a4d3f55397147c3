import { Image, type ImageResizeMode } from 'react-native';

import { getAsset } from '@/assets';

interface RegistryIconProps {
  /** The picture's name in the asset registry. */
  name: string;
  /** Side of the square it is drawn in. */
  size: number;
  /** Colour laid over a bitmap's shape. */
  tintColor?: string;
  resizeMode?: ImageResizeMode;
}

/** A vector drawing or bitmap of the asset registry in a square; a name it does not hold draws nothing. */
export function RegistryIcon({ name, size, tintColor, resizeMode = 'contain' }: RegistryIconProps) {
  const entry = getAsset(name);
  if (entry?.kind === 'vector') {
    const Drawing = entry.Component;
    return <Drawing size={size} testID={`icon.${name}`} />;
  }
  if (entry?.kind === 'bitmap') {
    return (
      <Image
        source={entry.source}
        resizeMode={resizeMode}
        style={{ width: size, height: size, tintColor }}
        testID={`icon.${name}`}
      />
    );
  }
  return null;
}
