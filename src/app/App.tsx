import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainApp } from '@/app/root';
import { GestureRoot } from '@/app/startup/gestureRoot';
import { startStartupEarly } from '@/app/startup/StartupGate';
import { PhoneColumn } from '@/app/root/PhoneColumn';
import { initialSafeAreaMetrics } from '@/app/root/safeAreaMetrics';
import { store } from '@/app/store';
import { i18n, i18nSetup } from '@/locales';
import { LoadingPrimary } from '@/ui/loading';
import { startLoadingAppFonts, useAppFonts } from '@/ui/theme';

i18nSetup();
// The typefaces, the device state and the start-up link load side by side, before the first draw.
startLoadingAppFonts();
startStartupEarly(store.dispatch);

/**
 * The app: the store and the translations around the root of the screens, which shows once the
 * typefaces are in (or have failed, in which case text takes the system face).
 */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <GestureRoot style={styles.root} testID="app.root">
      <PhoneColumn>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              {fontsSettled ? <MainApp /> : <LoadingPrimary />}
            </I18nextProvider>
          </Provider>
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
