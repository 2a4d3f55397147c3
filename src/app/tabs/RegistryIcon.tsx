import { Image, type ImageResizeMode } from 'react-native';

// The icon registry alone: the tab bar comes with the start-up script, and the registries' index
// would bring every picture of the app with it.
import { IconRegistry } from '@/assets/registries/icons';

type IconName = keyof typeof IconRegistry;

function iconOf(name: string) {
  return Object.hasOwn(IconRegistry, name) ? IconRegistry[name as IconName] : undefined;
}

interface RegistryIconProps {
  /** The picture's name in the icon registry. */
  name: string;
  /** Side of the square it is drawn in. */
  size: number;
  /** Colour laid over a bitmap's shape. */
  tintColor?: string;
  resizeMode?: ImageResizeMode;
}

/** A vector drawing or bitmap of the icon registry in a square; a name it does not hold draws nothing. */
export function RegistryIcon({ name, size, tintColor, resizeMode = 'contain' }: RegistryIconProps) {
  const entry = iconOf(name);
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
