/*
 * Shows one day's saved foods and their calorie total, with a picker to move to another day. The
 * chosen day drives the page: it is part of the focus effect's dependencies, so setting it is
 * enough to load again. The load action receives the state setters and fills the list and the
 * total through them. While the list is empty, a notice takes its place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { dayKeyOf, formatDate } from '@/core/date';
import { rupiah } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import { postListFoodCalori } from '../../api/scan';
import type { SavedScanFood } from '../../scanTypes';
import type { NumberText } from '../../types';
import { entryTimeText } from '../entryTime';

/** testIDs of the saved foods' tab. */
export const savedFoodTestIDs = {
  day: 'trackers.scanHistory.saved.day',
  pickDay: 'trackers.scanHistory.saved.pickDay',
  picker: 'trackers.scanHistory.saved.picker',
  total: 'trackers.scanHistory.saved.total',
  empty: 'trackers.scanHistory.saved.empty',
  row: (at: number) => `trackers.scanHistory.saved.row.${at}`,
} as const;

const ids = savedFoodTestIDs;

/** The chosen day's line, in the app language. */
export function savedDayText(day: Date, language: Lang): string {
  // 5 March 2024 reads "March 05, 2024" in English; any other language gets the Indonesian form,
  // which puts the weekday first.
  return language === 'en'
    ? formatDate(day, 'MMMM DD, YYYY', 'en')
    : formatDate(day, 'dddd, DD MMMM YYYY', 'id');
}

/**
 * Midnight of the current day in the device's time zone. It is computed anew at each call, so the
 * picker's latest day moves on with the clock while the chosen day stays as it was.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * "Food Save": the scanned foods saved on a chosen day with the day's calories, loaded each time
 * the screen comes into view and each time the day changes; only the latest day's answer shows.
 * A row opens its food to change the saved entry.
 */
export function SavedFoodPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const language = useAppSelector((state) => state.globalReducer.language);
  // One handle is shared by all loads of this page, which is what lets a later load supersede an
  // earlier one. A handle made per load could not tell them apart.
  const dayRequest = useLatestRequest();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [day, setDay] = useState(startOfToday);
  const [picking, setPicking] = useState(false);
  const [foods, setFoods] = useState<SavedScanFood[]>([]);
  // The total may arrive as text or not at all; the render turns it into a number and shows 0 for
  // whatever gives none.
  const [total, setTotal] = useState<NumberText | undefined>(0);

  // The callback must keep its identity between renders. Without `useCallback` the effect would
  // run again after each render, and since a load sets state, it would keep loading. A changed
  // session also loads again.
  useFocusEffect(
    useCallback(() => {
      // The day goes out as a key without a time of day, and the promise is deliberately not
      // awaited, as an effect cannot wait for it.
      void dispatch(
        postListFoodCalori({ session, date: dayKeyOf(day) }, setFoods, setTotal, dayRequest),
      );
    }, [dispatch, session, day, dayRequest]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.dayRow}>
        <Text style={styles.day} testID={ids.day}>
          {savedDayText(day, language)}
        </Text>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={savedDayText(day, language)}
          hitSlop={8}
          style={dimWhenPressed(null)}
          testID={ids.pickDay}
        >
          <Ionicons name="chevron-down" size={20} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.totalLabel}>Total Calori</Text>
      <Text style={styles.total} testID={ids.total}>
        {rupiah(Number(total) || 0)}
      </Text>
      {foods.length === 0 ? (
        <DataNotFound testID={ids.empty} />
      ) : (
        <FlatList
          data={foods}
          keyExtractor={(food, at) => `${at}-${String(food.id)}`}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => navigation.push('DetailFoodItem', { data: item.info, id: item.id })}
              accessibilityRole="button"
              style={dimWhenPressed(styles.row)}
              testID={ids.row(index)}
            >
              <View style={styles.names}>
                <Text style={styles.name}>{item.name_food}</Text>
                <Text style={styles.time}>
                  {entryTimeText(item.created_at, 'DD MMM YY HH:mm', language)}
                </Text>
              </View>
              <Text style={styles.calories}>{String(item.num_calori)}</Text>
            </Pressable>
          )}
        />
      )}
      <DatePickerModal
        isVisible={picking}
        value={day}
        latest={startOfToday()}
        language={language}
        onConfirm={(picked) => {
          setPicking(false);
          // Dependencies are compared by identity, so a new `Date` object triggers a load even
          // when it falls on the day already shown.
          setDay(picked);
        }}
        onCancel={() => setPicking(false)}
        testID={ids.picker}
      />
    </View>
  );
}

/**
 * `names` takes the free width of a row, which keeps the calories at its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  day: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  totalLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  total: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 20, color: colors.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  names: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.switchTrackOff },
  calories: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
});
