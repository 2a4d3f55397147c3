/*
 * Lays out a fixed page with a header, a search field, a heading and a grid that repeats one
 * default picture. The field receives only a placeholder and a testID, so typing in it leaves the
 * grid as it is.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { Search } from '../components/messages/Search';
import { DEFAULT_LIVE_USER_PICTURE } from '../components/lives/defaultUserPicture';

/**
 * Twelve tiles make four full rows of three.
 */
const SAMPLE_TILES = 12;

/** A drawing of a search result page, with sample pictures; it asks for nothing. */
export default function ResultSearchRels() {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  // Tiles scale with the window so that three fit in a row. At a width of 400 a tile is 104 plus 4
  // of margin on each side, 112 in all: three take 336, and a fourth would need 448 and wraps.
  const { width } = useWindowDimensions();
  useOpeningEvent('ResultSearchRels');
  // The index serves as key because the tiles are never reordered, added or removed.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        <HeaderPrimary title={t('Cari Reels')} onPress={navigation.goBack} />
        <Search placeholder={t('Cari Reels')} testID="reels.resultSearch.field" />
        <Text style={styles.title}>{t('Hasil Pencarian')}</Text>
        <View style={styles.grid}>
          {Array.from({ length: SAMPLE_TILES }, (_, at) => (
            <Image
              key={at}
              source={{ uri: DEFAULT_LIVE_USER_PICTURE }}
              style={[styles.tile, { width: width * 0.26, height: width * 0.26 }]}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    marginHorizontal: 20,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 16,
    color: colors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 4, borderRadius: 8 },
});
