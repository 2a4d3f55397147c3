/*
 * Draws today's drinks from the store and leaves the work to the water tab hook. The hook supplies
 * the delete, the sheet's visibility, its sizes and its picked time, and takes the submit; the
 * entries themselves arrive through the journey reducer, so a reload redraws the list without
 * passing data through this component. Text sizes follow the window height.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { IconRegistry } from '@/assets/registries/icons';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { waterLitres } from '../../api/waterSummary';
import type { RecordId } from '../../types';
import { ModalChooseWater } from './ModalChooseWater';
import { WaterEntryRow } from './WaterEntryRow';
import { useWaterTab } from './useWaterTab';

/** testIDs of the water tab. */
export const minumanTestIDs = {
  tab: 'trackers.water',
  statistics: 'trackers.water.statistics',
  add: 'trackers.water.add',
  settings: 'trackers.water.settings',
  total: 'trackers.water.total',
  empty: 'trackers.water.empty',
  // Built from consumed_water_id, not from the entry's id; the row's delete button extends it with
  // ".delete".
  row: (id: RecordId) => `trackers.water.row.${String(id)}`,
} as const;

/**
 * The water tab of the journey view: today's drinks and their total in litres, the drink sheet,
 * and the ways to the water statistics and the drinking reminder.
 */
export function Minuman() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  // The rows and the total both come from this one list, so they cannot disagree after a reload.
  const entries = useAppSelector((state) => state.journeyReducer.getWater);
  const tab = useWaterTab();
  // Rebuilt on each render because the font size depends on the current window height, which a
  // static style sheet cannot know.
  const caption = [styles.caption, { fontSize: scaled(15, height) }];

  // The number of entries, not the total, decides between list and empty text: one entry with an
  // unreadable amount still shows 0.00 Liter. Entries of 250 and 600 ml show 0.85 Liter. The sheet
  // stands outside that choice, so the first drink of a day can be added from the empty state.
  // Rows are keyed by consumed_water_id, which therefore has to be unique within the day.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={minumanTestIDs.tab}>
      <View style={styles.row}>
        <Text style={caption}>{t('Harian')}</Text>
        <Button
          type="secondary"
          title={t('Statistik')}
          onPress={() => navigation.push('StatistikWaterConsumeScreen')}
          stylesButton={styles.statistics}
          testID={minumanTestIDs.statistics}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Button title={t('Tambah Air')} onPress={tab.showSheet} testID={minumanTestIDs.add} />
        </View>
        <Pressable
          onPress={() => navigation.navigate('RemainderWater')}
          accessibilityRole="button"
          accessibilityLabel={t('Pengaturan Asupan Air')}
          hitSlop={8}
          style={dimWhenPressed(styles.gear)}
          testID={minumanTestIDs.settings}
        >
          <Image source={IconRegistry.WaterGear.source} style={styles.gearImage} />
        </Pressable>
      </View>
      {entries.length > 0 ? (
        <View>
          <View style={styles.row}>
            <Text style={caption}>{t('Konsumsi Air Putih')}</Text>
            <Text style={caption} testID={minumanTestIDs.total}>
              {waterLitres(entries)}
            </Text>
          </View>
          {entries.map((entry) => (
            <WaterEntryRow
              key={String(entry.consumed_water_id)}
              entry={entry}
              language={language}
              onDelete={tab.remove}
              testID={minumanTestIDs.row(entry.consumed_water_id)}
            />
          ))}
        </View>
      ) : (
        <Text
          style={[styles.empty, { fontSize: scaled(13, height) }]}
          testID={minumanTestIDs.empty}
        >
          {t('Belum Ada Data Harian')}
        </Text>
      )}
      <ModalChooseWater
        isVisible={tab.sheetShown}
        onCloseModal={tab.hideSheet}
        handleSubmit={tab.submit}
        items={tab.sizes}
        setItems={tab.setSizes}
        date={tab.date}
        setDate={tab.setDate}
      />
    </ScrollView>
  );
}

/**
 * The content's flexGrow lets the grey background fill the screen when there are few rows. The
 * grow style gives the add button the width the gear leaves over. The gear measures 36 + 2 × 4 =
 * 44 points a side, and its hitSlop of 8 widens the touch area to 60.
 */
const styles = StyleSheet.create({
  content: { gap: 14, padding: 16, backgroundColor: '#F7F7F7', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  caption: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  statistics: { paddingHorizontal: 16, minHeight: 0, paddingVertical: 6 },
  gear: { padding: 4 },
  gearImage: { width: 36, height: 36, resizeMode: 'contain' },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
});
