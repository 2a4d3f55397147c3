import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the bottom tab bar that the navigation bar room is measured with. */
const TAB_BAR_HEIGHT = 54;

/** Room taken at the bottom by the navigation bar, plus the tab bar unless `withoutBar`. */
export function useMaterialNavBarHeight(withoutBar: boolean): number {
  const { bottom, top } = useSafeAreaInsets();
  return bottom - Math.floor(top) + (withoutBar ? 0 : TAB_BAR_HEIGHT);
}
