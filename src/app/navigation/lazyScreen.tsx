import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenComponent, ScreenLoader } from '@/app/navigation/types';
import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { lazyModule, useLazyModule } from '@/core/lazy/lazyModule';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { LoadingPrimary } from '@/ui/loading';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** A screen module as a dynamic import hands it over. */
export type ScreenModule = { readonly default: ScreenComponent };

/** testIDs of what a lazy screen shows before its module is there. */
export const lazyScreenTestIDs = {
  loading: 'screen.loading',
  failed: 'screen.loadFailed',
  retry: 'screen.loadFailed.retry',
  back: 'screen.loadFailed.back',
} as const;

/**
 * The loader of a screen whose module is fetched the first time the route opens: the web build
 * keeps each such module in a script of its own. Until it arrives the route shows the loading card;
 * a fetch that fails (the device went offline) offers to try again, or to go back, rather than
 * leaving the route blank. Every call hands back the same component, and once the module is there every later mount
 * draws the screen at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenLoader {
  const screenModule = lazyModule(load);

  function LazyScreen(props: object) {
    const state = useLazyModule(screenModule);
    switch (state.status) {
      case 'loaded':
        return <state.module.default {...props} />;
      case 'failed':
        return <LoadFailed onRetry={state.retry} />;
      default:
        return <LoadingPrimary testID={lazyScreenTestIDs.loading} />;
    }
  }

  return () => LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const goBack = useBackOrMainApp();
  return (
    <View style={styles.column} testID={lazyScreenTestIDs.failed}>
      <Text style={[styles.text, { fontSize: scaled(14, height) }]} accessibilityRole="alert">
        {t('Terjadi Kesalahan Saat Mengambil Data')}
      </Text>
      <Button title={t('Coba Lagi')} onPress={onRetry} testID={lazyScreenTestIDs.retry} />
      <Button
        type="secondary"
        title={t('Kembali')}
        onPress={goBack}
        testID={lazyScreenTestIDs.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
});
