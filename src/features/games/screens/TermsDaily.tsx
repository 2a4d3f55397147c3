import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { HtmlContent } from '@/ui/html';
import { colors } from '@/ui/theme';

import { getTermsDaily } from '../api/dailyMission';

const BASE = { fontSize: 14, color: colors.text } as const;
// A heading of the terms stands a step above their text.
const TAGS = { h5: { fontSize: 16 } } as const;

/** Test ids of the terms page. */
export const termsDailyTestIDs = {
  screen: 'termsDaily.screen',
  loading: 'termsDaily.loading',
  content: 'termsDaily.content',
} as const;

/** The daily missions' terms and conditions, as the back-end writes them in HTML. */
export default function TermsDaily() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  // Loading from the first drawing: the terms are asked for once, as the page opens.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void dispatch(getTermsDaily(setContent, setLoading));
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} testID={termsDailyTestIDs.screen}>
      <HeaderPrimary title={t('Syarat dan Ketentuan')} onPress={navigation.goBack} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="red" testID={termsDailyTestIDs.loading} />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <HtmlContent
            html={content}
            contentWidth={width}
            baseStyle={BASE}
            tagsStyles={TAGS}
            testID={termsDailyTestIDs.content}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
