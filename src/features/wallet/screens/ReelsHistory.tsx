/*
 * Lists the diamonds received and withdrawn within a range of days that two date pickers set. The
 * range drives the page: an effect asks for the rows when the range or the language changes, and
 * the answer lands in local state, not in the store. Tapping a day box opens the picker for that
 * end, and confirming a day replaces the end and so sets off the next request. Tapping a row opens
 * its detail page by type and id.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { textOf, type ApiRecord } from '@/core/api';
import { formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { HeaderPrimary } from '@/ui/header';
import { Line } from '@/ui/controls';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { fontFamilies } from '@/ui/theme';

import { getHistoryDiamond } from '../api/diamonds';
import { CardHistoryDiamond } from '../components/CardHistoryDiamond';
import { SkeletonHistory } from '../components/SkeletonHistory';

/** testIDs of the diamond history's parts. */
export const reelsHistoryTestIDs = {
  from: 'reelsHistory.from',
  to: 'reelsHistory.to',
  fromPicker: 'reelsHistory.from.picker',
  toPicker: 'reelsHistory.to.picker',
  loading: (index: number) => `reelsHistory.loading.${index}`,
  empty: 'reelsHistory.empty',
  row: (index: number) => `reelsHistory.row.${index}`,
} as const;

/**
 * The form of a day in the request; the boxes on screen use SHOWN_DAY instead. Changing how days
 * look must leave this one alone.
 */
const SENT_DAY = 'YYYY-MM-DD';
const SHOWN_DAY = 'DD MMM YYYY';
const LOADING_ROWS = [0, 1, 2, 3, 4] as const;

/** The range shown first: the first of this month at this time of day, up to now. */
function firstRange(): DiamondRange {
  const to = new Date();
  // A copy is needed because setDate changes the Date in place: without it both ends would be the
  // first of the month. Opened on the 17th at 14:30, the range runs from the 1st at 14:30 to the
  // 17th at 14:30; opened on the 1st, both ends are the same day.
  const from = new Date(to);
  from.setDate(1);
  return { from, to };
}

/**
 * Read-only because a range is replaced and not changed: the loading effect notices a new range by
 * its identity, and an end altered in place would not load anything.
 */
interface DiamondRange {
  readonly from: Date;
  readonly to: Date;
}

/** How a history row tells a withdrawal from a receipt: anything not "withdraw" was received. */
export function diamondRowLook(type: unknown) {
  // The text has to match letter for letter. A type of 'withdraw' gives the minus sign and the red
  // colour; any other text gives the plus sign and the green one.
  return textOf(type) === 'withdraw'
    ? ({
        title: 'Penarikan',
        Icon: AssetRegistry.IcWithDrawel.Component,
        simbol: '-',
        color: '#C11F4B',
      } as const)
    : ({
        title: 'Penerimaan',
        Icon: AssetRegistry.IcReceive.Component,
        simbol: '+',
        color: '#50A365',
      } as const);
}

/**
 * The diamonds received and cashed out between two days. Every confirmed day, the same day too,
 * loads the range again; only the answer for the range on screen is shown.
 */
export default function ReelsHistory() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const latest = useLatestRequest();
  // Handed over as a function, so React calls it for the first render and not on later ones.
  const [range, setRange] = useState<DiamondRange>(firstRange);
  const [rows, setRows] = useState<ApiRecord[]>([]);
  // Starts as true, so the first render shows the placeholder rows and not the empty notice before
  // an answer is there.
  const [loading, setLoading] = useState(true);
  // One value serves both pickers, so at most one of them is open; null means neither is.
  const [open, setOpen] = useState<'from' | 'to' | null>(null);

  useEffect(() => {
    // Logged inside the effect, so a new range or language logs the event again, not just the
    // opening.
    logOpeningEvent('ReelsHistory');
    // Both setters are wrapped for this request. If the user confirms another day while an answer
    // is still on its way, the late answer can neither put its rows under the new range nor end
    // the new request's loading state.
    const { only } = latest.next();
    void dispatch(
      getHistoryDiamond(
        0,
        formatDate(range.from, SENT_DAY, language),
        formatDate(range.to, SENT_DAY, language),
        only(setRows),
        only(setLoading),
      ),
    );
  }, [dispatch, language, latest, range]);

  const close = () => setOpen(null);
  // The first call fixes the end and returns the handler for that end's picker.
  const confirm = (end: 'from' | 'to') => (day: Date) => {
    close();
    // Builds a new object even when the day is the one already set, which is what makes the effect
    // load again. The other end is carried over from the latest state.
    setRange((now) => ({ ...now, [end]: day }));
  };
  // The names 'from' and 'to' are keys of both the range and the testIDs, so they have to be
  // renamed together.
  const dayBox = (end: 'from' | 'to', label: string) => (
    <Pressable
      onPress={() => setOpen(end)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed(styles.day)}
      testID={reelsHistoryTestIDs[end]}
    >
      <Image source={AssetRegistry.IcCalendar.source} style={styles.calendar} />
      <Text style={styles.dayText}>{formatDate(range[end], SHOWN_DAY, language)}</Text>
    </Pressable>
  );

  // The row key joins type, id and position, as in 'withdraw.7.0', so two rows with the same type
  // and id still get different keys. The initial count equals the number of rows, so the list
  // draws all of them in its first pass and not in batches.
  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Riwayat Diamond')} />
      <View style={styles.days}>
        {dayBox('from', t('Tanggal Mulai'))}
        {dayBox('to', t('Tanggal Akhir'))}
      </View>
      <Line />
      {loading ? (
        <View style={styles.list}>
          {LOADING_ROWS.map((at) => (
            <SkeletonHistory key={at} testID={reelsHistoryTestIDs.loading(at)} />
          ))}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, at) => `${textOf(row.type)}.${textOf(row.id)}.${at}`}
          contentContainerStyle={styles.list}
          initialNumToRender={rows.length}
          ListEmptyComponent={
            <DataNotFound text={t('Data Kosong')} testID={reelsHistoryTestIDs.empty} />
          }
          renderItem={({ item, index }) => {
            const look = diamondRowLook(item.type);
            return (
              <CardHistoryDiamond
                icon={<look.Icon width={20} height={20} />}
                title={look.title}
                date={textOf(item.date)}
                diamond={textOf(item.diamond)}
                simbol={look.simbol}
                colorTitle={look.color}
                onPress={() =>
                  navigation.navigate('HistoryDetailReedem', {
                    type: textOf(item.type),
                    id: textOf(item.id),
                  })
                }
                testID={reelsHistoryTestIDs.row(index)}
              />
            );
          }}
        />
      )}
      <DatePickerModal
        isVisible={open === 'from'}
        value={range.from}
        language={language}
        onConfirm={confirm('from')}
        onCancel={close}
        testID={reelsHistoryTestIDs.fromPicker}
      />
      <DatePickerModal
        isVisible={open === 'to'}
        value={range.to}
        language={language}
        onConfirm={confirm('to')}
        onCancel={close}
        testID={reelsHistoryTestIDs.toPicker}
      />
    </View>
  );
}

/**
 * The two day boxes share the width evenly through flex: in a window 360 wide, 32 of padding and a
 * gap of 10 leave 318, so 159 for each box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  days: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  day: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#828282',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  calendar: { width: 16, height: 16 },
  dayText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#242424' },
  list: { paddingHorizontal: 10, paddingVertical: 12 },
});
