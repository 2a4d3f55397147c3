/*
 * Shows one scanned food, scales its calories and nutrients to a chosen serving and count, and
 * saves the result to the food log. The route's parameters are checked first, and FoodDetail is
 * mounted when they hold a usable food. Its two state values, the weight of one serving and the
 * number of servings, feed the badges, the rows and the saved fields alike, so what is saved
 * matches what is shown. An id of 0 stands for a new food; another id first loads the saved weight
 * and count into that state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { formatDate } from '@/core/date';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { ChoicePicker, type Choice } from '@/ui/controls/ChoicePicker';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { DIGITS_LOCALE } from '../api/chartPeriod';
import { postTambahMakanan } from '../api/food';
import { postDetailFoodCalori } from '../api/scan';
import { GroupChips } from '../components/scan/GroupChips';
import {
  BADGE_NUTRIENTS,
  ROW_NUTRIENTS,
  firstServing,
  hasNutrient,
  scaledCalories,
  scaledGrams,
  servingChoices,
} from '../components/scan/scannedFigures';
import type { ScannedFoodItem } from '../scanTypes';
import type { NumberText, RecordId } from '../types';

/** testIDs of the food detail. */
export const detailFoodTestIDs = {
  screen: 'trackers.foodDetail',
  // Chips are numbered by their position in the serving choices, from 0; badges and rows are found
  // by the text they show.
  chip: (at: number) => `trackers.foodDetail.serving.${at}`,
  count: 'trackers.foodDetail.count',
  waiting: 'trackers.foodDetail.waiting',
  badge: (caption: string) => `trackers.foodDetail.badge.${caption}`,
  row: (name: string) => `trackers.foodDetail.row.${name}`,
} as const;

const ids = detailFoodTestIDs;

/**
 * A missing id means the food is new and has no entry in the log yet.
 */
type Params = { data: ScannedFoodItem; id?: RecordId };

/**
 * Accepts parameters whose data is a record with a text name, since the header needs one. An id of
 * another type than number or text is dropped and the food is then treated as new.
 */
const readParams: RouteParamsReader<'DetailFoodItem', Params> = (params) => {
  if (!isRecord(params) || !isRecord(params.data) || typeof params.data.name !== 'string') {
    return undefined;
  }
  // The check above covers the name alone. Servings and nutrition are optional in the type, and
  // the figure helpers deal with their absence.
  const data = params.data as ScannedFoodItem;
  const { id } = params;
  return typeof id === 'number' || typeof id === 'string' ? { data, id } : { data };
};

/** The numbers of servings offered. */
const COUNTS: readonly Choice<number>[] = Array.from({ length: 10 }, (_, at) => ({
  label: String(at + 1),
  value: at + 1,
}));

/** A saved serving's figure as a number, or what was chosen when it is none. */
function numberOr(value: NumberText | undefined, fallback: number): number {
  // Number('') is 0, so empty text needs its own test, or it would replace the choice with a
  // weight or count of zero. "0.12" gives 0.12; text that is no number, or an infinite value,
  // gives the fallback.
  const number = Number(value);
  return value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
}

/**
 * A scanned food: a serving and a number of servings, the calories and nutrients scaled to them,
 * and the header's save, which adds the food to the log (or changes the saved entry it was opened
 * for). A saved entry's choice waits for its saved serving, so the answer never overrides a tap.
 */
export default function DetailFoodItem() {
  // The split into two components lets FoodDetail call its hooks with a food at hand; without
  // usable parameters nothing is drawn.
  const params = useRequiredRouteParams('DetailFoodItem', readParams);
  return params === undefined ? null : <FoodDetail data={params.data} id={params.id ?? 0} />;
}

/**
 * Holds the choice and everything derived from it. The figures are recomputed on each render from
 * weight and count, so there is no second copy to keep in step.
 */
function FoodDetail({ data, id }: { data: ScannedFoodItem; id: RecordId }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  // Read once, when the component is made; the chips are built from this serving, whichever share
  // of it is chosen later.
  const [first] = useState(() => firstServing(data));
  const [weight, setWeight] = useState(first.weight);
  const [count, setCount] = useState(1);
  // A new food has nothing to wait for. For a saved one the chips and the picker stay replaced by
  // a spinner until the answer is in.
  const [ready, setReady] = useState(id === 0);
  const save = useSingleTask();
  // Wraps the callbacks of a request so that they take effect while its id is still the current
  // one. The route can be given another id while the screen stays open, and a late answer for the
  // former food must not change this one.
  const guard = useCurrentIdGuard(id);

  // The two setters receive the saved weight and count separately, each falling back to the
  // present choice when its figure is unusable. The controls are released after the request has
  // finished, not by the setters, so an answer without usable figures still ends the wait.
  useEffect(() => {
    if (id === 0) return;
    void dispatch(
      postDetailFoodCalori(
        { id },
        guard(id, (saved) => setWeight((chosen) => numberOr(saved, chosen))),
        guard(id, (saved) => setCount((chosen) => numberOr(saved, chosen))),
      ),
    ).then(guard(id, () => setReady(true)));
  }, [dispatch, guard, id]);

  const calories = scaledCalories(data, weight, count);
  // The nutrient's type is taken from scaledGrams itself, so the names accepted here follow that
  // function.
  const grams = (nutrient: Parameters<typeof scaledGrams>[1]) =>
    scaledGrams(data, nutrient, weight, count);
  // Offers the full first serving and 75%, 50% and 25% of it: a weight of 0.24 gives 0.24, 0.18,
  // 0.12 and 0.06.
  const choices = servingChoices(first.unit, first.weight);
  // The comparison is by weight, so a saved 0.12 lights the 50% chip of a 0.24 serving. A saved
  // weight that equals none of the choices gives -1: no chip is lit, yet the figures still use
  // that weight. When the weights are all 0, the first chip matches.
  const chosen = choices.findIndex((choice) => (Number(choice.weight) || 0) === weight);

  // Runs as a single task, so a second tap during a save sends nothing more. The whole scanned
  // food goes along as JSON beside the scaled figures; serving_weight is the weight of one
  // serving, with jumlah as the separate count, while calori, fat and protein already include
  // both. An id_edit of 0 adds an entry, another id changes that one. The time is taken at the
  // tap, not when the screen opened.
  const onSave = () =>
    save.run(() =>
      dispatch(
        postTambahMakanan({
          session,
          serving_weight: weight,
          jumlah: count,
          result: JSON.stringify(data),
          name: data.name,
          satuan: 'gram',
          jam: formatDate(new Date(), 'YYYY-MM-DD HH:mm:ss', DIGITS_LOCALE),
          id_edit: id,
          calori: calories,
          fat: grams('totalFat'),
          protein: grams('protein'),
          is_lumosa: 1,
        }),
      ),
    );

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary
        title={data.name}
        onPress={() => navigation.goBack()}
        iconName="save"
        onPressTow={onSave}
      />
      <ScrollView contentContainerStyle={styles.page}>
        {ready ? (
          <>
            <GroupChips
              labels={choices.map((choice) => choice.label)}
              chosen={chosen === -1 ? undefined : chosen}
              onChoose={(at) => setWeight(choices[at]?.weight ?? weight)}
              testID={ids.chip}
            />
            <Text style={styles.label}>Number Of Serving</Text>
            <ChoicePicker
              choices={COUNTS}
              value={count}
              onChange={setCount}
              accessibilityLabel="Number Of Serving"
              testID={ids.count}
            />
          </>
        ) : (
          <ActivityIndicator color={colors.brand} testID={ids.waiting} />
        )}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.badges}
        >
          <Badge value={String(calories)} caption="Calories" />
          {BADGE_NUTRIENTS.filter(([nutrient]) => hasNutrient(data, nutrient)).map(
            ([nutrient, caption]) => (
              <Badge key={caption} value={`${grams(nutrient)}g`} caption={caption} />
            ),
          )}
        </ScrollView>
        {ROW_NUTRIENTS.filter(([nutrient]) => hasNutrient(data, nutrient)).map(
          ([nutrient, name]) => (
            <View key={name} style={styles.row} testID={ids.row(name)}>
              <Text style={styles.rowName}>{name}</Text>
              <Text style={styles.rowValue}>{`${grams(nutrient)}g`}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The caption is also the badge's testID, so captions have to differ from one another.
 */
function Badge({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.badge} testID={ids.badge(caption)}>
      <View style={styles.circle}>
        <Text style={styles.badgeValue}>{value}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The circle's radius of 36 is half of its 72 by 72 size; change the three together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16, gap: 12 },
  label: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  badges: { gap: 12, paddingVertical: 8 },
  badge: { alignItems: 'center', gap: 6 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: colors.brandPink,
  },
  badgeValue: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  caption: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  rowName: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  rowValue: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
});
