import { createWalkthroughProvider } from './engine';
import { WalkthroughFrame } from './frame';

export { WalkthroughStep, useWalkthrough } from './engine';
export { walkthroughTestIDs } from './testIDs';
export type * from './types';

/**
 * The tour's provider in a browser: the frame lies over the page inside the provider. A browser has
 * no status bar to keep, and a modal layer would take the keyboard focus off the page for no gain.
 */
export const WalkthroughProvider = createWalkthroughProvider(WalkthroughFrame);
