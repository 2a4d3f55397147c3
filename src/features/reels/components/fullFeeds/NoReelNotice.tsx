import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { colors } from '@/ui/theme';

/**
 * What a full-screen feed shows when its first page holds no reel (a link to a reel the feed no
 * longer has, or a feed that failed): the empty notice under a header whose arrow goes back.
 */
export function NoReelNotice({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Reels" onPress={() => navigation.goBack()} />
      <DataNotFound
        text={t('Video tidak ditemukan')}
        stylesContainer={styles.notice}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { flex: 1 },
});
