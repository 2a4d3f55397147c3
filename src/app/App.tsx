import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LaunchBackdrop } from '@/app/launch/LaunchBackdrop';
import { MainApp } from '@/app/root';
import { AppErrorBoundary } from '@/app/root/AppErrorBoundary';
import { GestureRoot } from '@/app/startup/gestureRoot';
import { startStartupEarly } from '@/app/startup/StartupGate';
import { PhoneColumn } from '@/app/root/PhoneColumn';
import { initialSafeAreaMetrics } from '@/app/root/safeAreaMetrics';
import { store } from '@/app/store';
import { startLoadingAppFonts, useAppFonts } from '@/ui/theme';

// The typefaces, the device state and the start-up link load side by side, before the first draw.
startLoadingAppFonts();
startStartupEarly(store.dispatch);

/**
 * The app: the store around the root of the screens, which shows once the
 * typefaces are in (or have failed, in which case text takes the system face); until then the
 * launch backdrop the entry drew stays. An error while drawing never leaves the window blank.
 */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <GestureRoot style={styles.root} testID="app.root">
      <PhoneColumn>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <Provider store={store}>
            <AppErrorBoundary>{fontsSettled ? <MainApp /> : <LaunchBackdrop />}</AppErrorBoundary>
          </Provider>
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
