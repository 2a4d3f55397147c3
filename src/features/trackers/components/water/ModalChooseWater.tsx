/*
 * Draws the water sheet, where a drink size and an entry time are picked or a size of the user's
 * own is typed. The exported component runs `useDrinkSheet` and hands its state and actions to a
 * view that keeps no state itself. The sizes and the entry time live with the caller: a choice
 * goes back through `setItems` inside the hook, a new time through `setDate`. The hook's
 * `customShown` decides which of two save buttons is drawn, one storing a size, the other sending
 * a drink.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { TextInput } from '@/ui/controls/TextInput';
import { Ionicons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { EntryPanel } from '../EntryPanel';
import { EntrySaveButton } from '../EntrySaveButton';
import { TimeRow } from '../TimeRow';
import { selectIcon, type DrinkSize } from './drinkSizes';
import { useDrinkSheet, type DrinkSheet, type DrinkSheetInputs } from './useDrinkSheet';

const ALERT_RED = '#D9435E';
/**
 * Positions of the placeholder cards drawn while `items` is empty. That is the case before the
 * sizes are read, and it stays so when the table cannot be read, since `loadDrinkSizes` then gives
 * an empty list.
 */
const EMPTY_CARDS = [0, 1, 2] as const;

/** testIDs of the drink sheet. */
export const drinkSheetTestIDs = {
  sheet: 'trackers.waterEntry',
  close: 'trackers.waterEntry.close',
  time: 'trackers.waterEntry.time',
  // Built from the millilitres, not the place in the list, so the 250 ml card keeps
  // `trackers.waterEntry.size.250` after a new size is put in front of it.
  size: (value: number) => `trackers.waterEntry.size.${value}`,
  placeholder: (at: number) => `trackers.waterEntry.placeholder.${at}`,
  other: 'trackers.waterEntry.other',
  amount: 'trackers.waterEntry.amount',
  message: 'trackers.waterEntry.message',
  saveSize: 'trackers.waterEntry.saveSize',
  save: 'trackers.waterEntry.save',
} as const;

/** Properties of `ModalChooseWater`; the water tab holds the sizes and the entry time. */
export type ModalChooseWaterProps = DrinkSheetInputs & {
  /**
   * Goes to the panel alone. The hook runs while this is false too, so a chosen size survives
   * hiding the sheet as long as the component stays mounted.
   */
  isVisible: boolean;
  setDate: (date: Date) => void;
};

/** `date` at the hour and minute of `picked`, its seconds kept. */
function atTimeOf(date: Date, picked: Date): Date {
  // A copy, because `setHours` changes its object in place and `date` belongs to the caller.
  const next = new Date(date.getTime());
  // The day stays that of `date` even if `picked` falls on another: 5 March 09:15:42 with 07:30
  // picked gives 5 March 07:30:42.
  next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

/**
 * The drink sheet: the drink sizes as cups to choose from, the entry time, and "Lainnya" to store
 * a size of the user's own. Only its close control and a kept drink close it; a drink that was
 * not kept leaves it open with its size chosen.
 */
export function ModalChooseWater({
  isVisible,
  items,
  date,
  setDate,
  ...inputs
}: ModalChooseWaterProps) {
  // `setDate` is held back because the hook just reads the time; `items` and `date` are named
  // because the view needs them as well.
  const sheet = useDrinkSheet({ items, date, ...inputs });
  return (
    <ModalChooseWaterView
      {...sheet}
      isVisible={isVisible}
      items={items}
      date={date}
      onDate={(picked) => setDate(atTimeOf(date, picked))}
    />
  );
}

/** Properties of `ModalChooseWaterView`. */
type ModalChooseWaterViewProps = DrinkSheet & {
  isVisible: boolean;
  items: readonly DrinkSize[];
  date: Date;
  /** The time picked for the entry. */
  onDate: (picked: Date) => void;
};

/** The drink sheet as drawn from what `useDrinkSheet` holds. */
function ModalChooseWaterView({
  isVisible,
  items,
  date,
  onDate,
  language,
  sending,
  customShown,
  amount,
  message,
  sizeReady,
  pick,
  showCustom,
  changeAmount,
  close,
  sendDrink,
  storeSize,
}: ModalChooseWaterViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Made during render, since the font size follows the window height and cannot sit in the static
  // styles.
  const label = [styles.label, { fontSize: scaled(13, height) }];

  // Handled taps persist so that a press on a button works while the number keyboard is open; by
  // default the first tap would just dismiss it. A card's key joins value and position, so two
  // rows of equal value would still have distinct keys. The amount form's button is ready whenever
  // `message` is empty, which is also its state before anything is typed; `storeSize` checks the
  // amount again before storing.
  return (
    <EntryPanel isVisible={isVisible} testID={drinkSheetTestIDs.sheet}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={[styles.title, { fontSize: scaled(16, height) }]}>{t('Minuman')}</Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            hitSlop={8}
            style={dimWhenPressed(styles.close)}
            testID={drinkSheetTestIDs.close}
          >
            <Ionicons name="close" size={scaled(22, height)} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.header}>
          <Text style={label}>{t('Waktu')}</Text>
          <TimeRow
            value={date}
            onChange={onDate}
            language={language}
            label="Waktu"
            testID={drinkSheetTestIDs.time}
          />
        </View>
        <View style={styles.cards}>
          {items.length === 0
            ? EMPTY_CARDS.map((at) => (
                <SkeletonDefault
                  key={at}
                  stylesSkeleton={styles.card}
                  testID={drinkSheetTestIDs.placeholder(at)}
                />
              ))
            : items.map((size, at) => (
                <SizeCard
                  key={`${size.value}.${at}`}
                  label={size.label}
                  icon={IconRegistry[selectIcon(size.value)].source}
                  selected={size.isSelect}
                  onPress={() => pick(size)}
                  testID={drinkSheetTestIDs.size(size.value)}
                />
              ))}
          <SizeCard
            label={t('Lainnya')}
            icon={IconRegistry.addWater.source}
            selected={false}
            onPress={showCustom}
            testID={drinkSheetTestIDs.other}
          />
        </View>
        {customShown ? (
          <View style={styles.custom}>
            <View style={styles.amountRow}>
              <View style={styles.grow}>
                <TextInput
                  value={amount}
                  onChangeText={changeAmount}
                  placeholder="Masukkan jumlah air"
                  keyboardType="number-pad"
                  testID={drinkSheetTestIDs.amount}
                />
              </View>
              <Text style={label}>ml</Text>
            </View>
            <Text
              style={[styles.message, { fontSize: scaled(11, height) }]}
              testID={drinkSheetTestIDs.message}
            >
              {message}
            </Text>
            <EntrySaveButton
              title={t('Simpan')}
              ready={message === ''}
              busy={sending}
              onPress={storeSize}
              testID={drinkSheetTestIDs.saveSize}
            />
          </View>
        ) : (
          <EntrySaveButton
            title={t('Simpan')}
            ready={sizeReady}
            busy={sending}
            onPress={sendDrink}
            testID={drinkSheetTestIDs.save}
          />
        )}
      </ScrollView>
    </EntryPanel>
  );
}

type SizeCardProps = {
  label: string;
  icon: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Serves the sizes and also the card that opens the amount form; the latter passes `selected` as
 * false, so it never looks chosen.
 */
function SizeCard({ label, icon, selected, onPress, testID }: SizeCardProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={dimWhenPressed([styles.card, selected && styles.chosenCard])}
      testID={testID}
    >
      <Image source={icon} style={styles.cup} />
      <Text style={[styles.cardLabel, { fontSize: scaled(11, height) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `card` also shapes the placeholders, so the grid keeps its cell size when the sizes arrive.
 * Width and height include the border, so the thicker border of a chosen card does not push its
 * neighbours. `message` reserves height even when empty, which limits the jump of the save button
 * below it.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  close: { padding: 4 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  card: {
    width: 88,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  chosenCard: { borderColor: colors.brand, borderWidth: 2 },
  cup: { width: 40, height: 48, resizeMode: 'contain' },
  cardLabel: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  custom: { gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  message: { minHeight: 16, fontFamily: fontFamilies.poppinsRegular, color: ALERT_RED },
});
