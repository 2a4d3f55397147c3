import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { TERMS_LINKS } from '@/config/terms';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { HtmlContent } from '@/ui/html';
import { colors, scaled } from '@/ui/theme';

import { termsEnglish } from '../eula/termsEn';
import { termsIndonesian } from '../eula/termsId';

/** testIDs of the terms screen. */
export const reelsEulaTestIDs = { screen: 'reels.eula.screen', terms: 'reels.eula.terms' } as const;

/**
 * The terms of use in the app's language, English for "en" and Indonesian otherwise, chosen at
 * every drawing so that a change of language shows at once. Only web links in them leave the app.
 */
export default function ReelsEulaScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const baseSize = scaled(18, height);
  useOpeningEvent('ReelsEulaScreen');

  const html = useMemo(
    () => (language === 'en' ? termsEnglish(TERMS_LINKS) : termsIndonesian(baseSize, TERMS_LINKS)),
    [language, baseSize],
  );
  const margin = scaled(15, height);

  return (
    <SafeAreaView style={styles.screen} testID={reelsEulaTestIDs.screen}>
      <HeaderPrimary title={t('Ketentuan pengguna')} onPress={navigation.goBack} />
      <ScrollView style={{ paddingHorizontal: margin }}>
        <HtmlContent
          html={html}
          contentWidth={width - scaled(30, height)}
          testID={reelsEulaTestIDs.terms}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
