import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { DEV_HOSTS } from '@/config/devHosts';
import { WebView } from '@/ui/webView';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** testIDs of the game sandbox's parts. */
export const testGameTestIDs = { page: 'testGame.page' } as const;

/** The development build of the glow-up challenge page under a header with only a back control. */
export default function TestGame() {
  const goBack = useBackOrMainApp();
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary onPress={goBack} />
      <WebView
        source={{ uri: DEV_HOSTS.glowUpDevPage }}
        page="webPage"
        style={styles.page}
        testID={testGameTestIDs.page}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
