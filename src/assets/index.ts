import { AnimationRegistry } from './registries/animations';
import { IconRegistry } from './registries/icons';
import { IllustrationRegistry } from './registries/illustrations';
import { ImageRegistry } from './registries/images';
import { SamplePictureRegistry } from './registries/samplePictures';
import type { AssetEntry } from './types';

export {
  AnimationRegistry,
  IconRegistry,
  IllustrationRegistry,
  ImageRegistry,
  SamplePictureRegistry,
};
export type * from './types';

/**
 * Every named picture and animation: the union of the five member registries, whose names never
 * clash. Complete and read-only from the start.
 */
export const AssetRegistry = Object.freeze({
  ...ImageRegistry,
  ...IllustrationRegistry,
  ...SamplePictureRegistry,
  ...AnimationRegistry,
  ...IconRegistry,
});

/** A name that the registry holds. */
export type AssetName = keyof typeof AssetRegistry;

// Own names only: a plain lookup would hand back inherited members such as "constructor".
function isAssetName(name: string): name is AssetName {
  return Object.prototype.hasOwnProperty.call(AssetRegistry, name);
}

/** The entry of `name`, or undefined when no registry holds it; nothing is reported. */
export function getAsset(name: string): AssetEntry | undefined {
  return isAssetName(name) ? AssetRegistry[name] : undefined;
}
