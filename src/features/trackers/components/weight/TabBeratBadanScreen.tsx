/*
 * Draws the weight tab as one scrolling page from the state that `useWeightTab` returns; the
 * screen keeps no state of its own. The typed text, the display mode and the saving flag go down
 * to the value area, and its edits come back through the hook's callbacks. The start and end
 * behind the range fields decide which entries the hook loads for the chart. A tapped point goes
 * to `openPoint`, which fills `tab.sheet` and so opens the entry sheet.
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
import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { TrendLineChart } from '@/ui/charts';
import { DateRangeFields } from '@/ui/datePicker';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { useWeightTab } from './useWeightTab';
import { WeightEntrySheet } from './WeightEntrySheet';
import { WeightValueArea } from './WeightValueArea';
import { weightTabTestIDs } from './weightTestIDs';

/**
 * Taken off the window's width to size the chart: a window 390 wide gives a chart 360 wide.
 */
const CHART_INSET = 30;

/**
 * The weight tab of the journey view and the notes screen: today's weight typed or shown, and the
 * weights of a range as a chart whose points open their entries.
 */
export function TabBeratBadanScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  // Called once here so that the value area, the chart and the sheet share one state; a second
  // call would keep its own entries and send its own requests. The hook loads on focus, so this
  // component must be drawn inside a navigator's screen.
  const tab = useWeightTab();
  // Font sizes depend on the window's height, so they are worked out on each render and laid over
  // the fixed styles below.
  const title = { fontSize: scaled(15, height) };
  const body = { fontSize: scaled(12, height) };

  // The chart needs both entries and a series, which the hook sets through separate setters; until
  // both are there the empty notice stands in. One point index reads the label, the value and, in
  // `openPoint`, the id, so those arrays must stay parallel.
  return (
    <ScrollView contentContainerStyle={styles.page} testID={weightTabTestIDs.tab}>
      <View style={styles.titleRow}>
        <Image source={AssetRegistry.handPoint1.source} style={styles.hand} />
        <View style={styles.titles}>
          <Text style={[styles.title, title]}>{t('Set Berat Badan')}</Text>
          <Text style={[styles.text, body]}>{t('Berapa Berat Badanmu Hari ini ?')}</Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('ScandNumberScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('Scan Timbangan')}
          hitSlop={8}
          testID={weightTabTestIDs.camera}
        >
          <Ionicons name="camera-outline" size={28} color={colors.brandPink} />
        </Pressable>
      </View>
      <WeightValueArea
        loggedToday={tab.loggedToday}
        inputText={tab.inputText}
        currentWeight={tab.currentWeight}
        hasEntries={tab.entries.length > 0}
        saving={tab.saving}
        onChangeText={tab.setInputText}
        onToggle={tab.toggle}
        onSave={tab.save}
      />
      <Text style={[styles.title, title]}>{t('Riwayat Berat Badan')}</Text>
      <DateRangeFields
        start={tab.range.fields.start}
        end={tab.range.fields.end}
        language={language}
        testID={weightTabTestIDs.range}
      />
      {tab.entries.length > 0 && tab.series !== null ? (
        <TrendLineChart
          labels={tab.series.labels}
          values={tab.series.datasets[0].data}
          width={width - CHART_INSET}
          ySuffix="kg"
          pointLabel={(index) =>
            `${tab.series?.labels[index]}: ${tab.series?.datasets[0].data[index]} kg`
          }
          onPointPress={tab.openPoint}
          testID={weightTabTestIDs.chart}
        />
      ) : (
        <DataNotFound text={t('Belum Ada Data')} testID={weightTabTestIDs.empty} />
      )}
      <WeightEntrySheet
        entries={tab.sheet}
        language={language}
        onClose={tab.closeSheet}
        onDelete={tab.remove}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 18, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hand: { width: 32, height: 32, resizeMode: 'contain' },
  titles: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
