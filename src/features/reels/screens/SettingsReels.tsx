import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { PrivacySection, usePrivacySettings } from '@/features/settings/publicComponents';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** testIDs of the reels privacy screen. */
export const settingsReelsTestIDs = {
  screen: 'reels.settings.screen',
  apply: 'reels.settings.apply',
} as const;

/**
 * Which of the user's reel activities her followers may see. Every switch is saved as it flips,
 * so "Terapkan" only leads on to the terms of use.
 */
export default function SettingsReels() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const privacy = usePrivacySettings(isLogin);

  return (
    <SafeAreaView style={styles.screen} testID={settingsReelsTestIDs.screen}>
      <HeaderPrimary
        title={`${t('Pengaturan Privasi')} ${t('Reels')}`}
        onPress={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <PrivacySection
          settings={privacy.settings}
          disabled={privacy.disabled}
          onToggle={privacy.toggle}
        />
        <Button
          title={t('Terapkan')}
          onPress={() => navigation.navigate('ReelsEulaScreen')}
          testID={settingsReelsTestIDs.apply}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
});
