import { Modal } from 'react-native';

import { createWalkthroughProvider } from './engine';
import { WalkthroughFrame } from './frame';
import type { WalkthroughLayerProps } from './types';

export { WalkthroughStep, useWalkthrough } from './engine';
export { walkthroughTestIDs } from './testIDs';
export type * from './types';

// A window of its own covers the native header and any native view of the page, and only a window
// can leave the Android status bar out or take it in; the back button counts as a tap outside.
function WindowLayer(props: WalkthroughLayerProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent={!props.androidStatusBarVisible}
      onRequestClose={props.onOutsidePress}
    >
      <WalkthroughFrame {...props} />
    </Modal>
  );
}

/** The tour's provider on a phone: the frame in a transparent window over the app. */
export const WalkthroughProvider = createWalkthroughProvider(WindowLayer);
