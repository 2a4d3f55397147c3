import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';

import { dayKeyOf, formatDate, type DayKey } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { Calendar, type DateData } from '@/ui/calendar';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons, type IconColor } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { dateOfDayKey, firstDayKey, type CalendarMonth } from './calendarMonth';
import { usePickerChooser } from './usePickerChooser';

/** Properties of `DatePickerModal`. */
export type DatePickerModalProps = {
  isVisible: boolean;
  /**
   * The day picked when the dialog opens: today when there is none, the latest day when it lies
   * after that, and the earliest day when it lies before that.
   */
  value: Date | null;
  /** The latest day that may be picked, if any; the months and years after it are not offered. */
  latest?: Date;
  /** The earliest day that may be picked, if any; the months and years before it are not offered. */
  earliest?: Date;
  /** The language of the month and day names. */
  language: Lang;
  /** The picked day, at local midnight; the dialog stays open until its caller hides it. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  /** The dialog's box; its parts are named under it ("<testID>.title", "<testID>.year.1990"). */
  testID: string;
};

/** The months of a year, January first. */
const MONTHS = Array.from({ length: 12 }, (_, index) => index);

// The text follows the device's appearance, as the platform pickers do.
const LIGHT = { box: colors.white, text: '#000000', muted: '#9E9E9E' } as const;
const DARK = { box: '#1C1C1E', text: colors.white, muted: '#8E8E93' } as const;
type Palette = typeof LIGHT | typeof DARK;

/** The dialog draws its own title row and day names, so the widget's header is left out. */
function NoHeader() {
  return null;
}

/**
 * A dialog to pick one day, then confirm or cancel, that works alike on a device and in the
 * browser. The title switches from the days of a month to a page of years and then the months of
 * the chosen year, so a day decades away is a few taps off.
 */
export function DatePickerModal({
  isVisible,
  onCancel,
  testID,
  ...bodyProps
}: DatePickerModalProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  return (
    <DialogFrame
      isVisible={isVisible}
      onRequestClose={onCancel}
      style={[styles.box, { width: Math.min(width * 0.9, 420), backgroundColor: palette.box }]}
      testID={testID}
    >
      {/* Drawn afresh at every opening, so it starts from the day it is given. */}
      {isVisible ? <PickerBody {...bodyProps} onCancel={onCancel} testID={testID} /> : null}
    </DialogFrame>
  );
}

function usePalette(): Palette {
  return useColorScheme() === 'dark' ? DARK : LIGHT;
}

function PickerBody({
  onConfirm,
  onCancel,
  testID,
  ...start
}: Omit<DatePickerModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const palette = usePalette();
  const { language } = start;
  const { limit, picked, shown, chooser, title, step, ...choose } = usePickerChooser(start);

  return (
    <>
      <View style={styles.titleRow}>
        <Arrow
          glyph="chevron-back"
          label={t(step.back)}
          color={palette.text}
          onPress={() => step.move(-1)}
          disabled={!step.hasBack}
          testID={`${testID}.back`}
        />
        <Pressable
          onPress={title.onPress}
          accessibilityRole="button"
          style={dimWhenPressed(styles.title)}
          testID={`${testID}.title`}
        >
          <Text style={[styles.titleText, { color: palette.text, fontSize: scaled(15, height) }]}>
            {title.text}
          </Text>
          <Ionicons
            name={chooser === 'days' ? 'caret-down' : 'caret-up'}
            size={scaled(12, height)}
            color={palette.text}
          />
        </Pressable>
        <Arrow
          glyph="chevron-forward"
          label={t(step.next)}
          color={palette.text}
          onPress={() => step.move(1)}
          disabled={!step.hasNext}
          testID={`${testID}.next`}
        />
      </View>
      {chooser === 'days' ? (
        <DaysOfMonth
          shown={shown}
          picked={picked}
          earliestKey={limit.earliestKey}
          latestKey={limit.latestKey}
          language={language}
          palette={palette}
          onShow={choose.show}
          onPick={choose.pick}
          testID={testID}
        />
      ) : null}
      {chooser === 'years' ? (
        <ChoiceGrid
          choices={choose.years}
          label={String}
          offers={limit.offersYear}
          chosen={shown.year}
          palette={palette}
          onChoose={choose.chooseYear}
          testID={`${testID}.year`}
        />
      ) : null}
      {chooser === 'months' ? (
        <ChoiceGrid
          choices={MONTHS}
          label={(month) => formatDate(new Date(shown.year, month, 1), 'MMM', language)}
          offers={(month) => limit.offersMonth({ year: shown.year, month })}
          chosen={shown.month}
          palette={palette}
          onChoose={choose.chooseMonth}
          testID={`${testID}.month`}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          type="secondary"
          title={t('Batal')}
          onPress={onCancel}
          stylesButton={styles.button}
          testID={`${testID}.cancel`}
        />
        <Button
          title={t('Konfirmasi')}
          onPress={() => onConfirm(picked)}
          stylesButton={styles.button}
          testID={`${testID}.confirm`}
        />
      </View>
    </>
  );
}

function Arrow({
  glyph,
  label,
  color,
  onPress,
  disabled = false,
  testID,
}: {
  glyph: 'chevron-back' | 'chevron-forward';
  label: string;
  color: IconColor;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={12}
      style={dimWhenPressed([styles.arrow, disabled && styles.notOffered])}
      testID={testID}
    >
      <Ionicons name={glyph} size={scaled(20, height)} color={color} />
    </Pressable>
  );
}

/** The week's days from Sunday, as the calendar lays them out; 1 January 2023 was a Sunday. */
function weekdayNames(language: Lang): string[] {
  return Array.from({ length: 7 }, (_, index) =>
    formatDate(new Date(2023, 0, 1 + index), 'ddd', language),
  );
}

function DaysOfMonth({
  shown,
  picked,
  earliestKey,
  latestKey,
  language,
  palette,
  onShow,
  onPick,
  testID,
}: {
  shown: CalendarMonth;
  picked: Date;
  earliestKey: DayKey | undefined;
  latestKey: DayKey | undefined;
  language: Lang;
  palette: Palette;
  onShow: (month: CalendarMonth) => void;
  onPick: (day: Date) => void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={styles.weekdays}>
        {weekdayNames(language).map((name) => (
          <Text
            key={name}
            style={[styles.weekday, { color: palette.muted, fontSize: scaled(11, height) }]}
          >
            {name}
          </Text>
        ))}
      </View>
      <Calendar
        language={language}
        initialDate={firstDayKey(shown)}
        minDate={earliestKey}
        maxDate={latestKey}
        customHeader={NoHeader}
        // A tap on a day of the next or previous month also turns the page to it.
        onMonthChange={(month: DateData) => onShow({ year: month.year, month: month.month - 1 })}
        onDayPress={(day: DateData) => onPick(dateOfDayKey(day.dateString))}
        markedDates={{ [dayKeyOf(picked)]: { selected: true, selectedColor: colors.brand } }}
        theme={{
          calendarBackground: palette.box,
          dayTextColor: palette.text,
          textDisabledColor: palette.muted,
          todayTextColor: colors.brand,
          selectedDayTextColor: colors.white,
          textDayFontFamily: fontFamilies.poppinsRegular,
        }}
        testID={`${testID}.calendar`}
      />
    </View>
  );
}

function ChoiceGrid({
  choices,
  label,
  offers,
  chosen,
  palette,
  onChoose,
  testID,
}: {
  choices: readonly number[];
  label: (choice: number) => string;
  /** Whether `choice` holds a day that may be picked; the others are shown but take no taps. */
  offers: (choice: number) => boolean;
  chosen: number;
  palette: Palette;
  onChoose: (choice: number) => void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {choices.map((choice) => {
        const selected = choice === chosen;
        const disabled = !offers(choice);
        const color = selected ? colors.white : disabled ? palette.muted : palette.text;
        return (
          <Pressable
            key={choice}
            onPress={() => onChoose(choice)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            style={dimWhenPressed([styles.choice, selected && styles.chosen])}
            testID={`${testID}.${choice}`}
          >
            <Text style={[styles.choiceText, { color, fontSize: scaled(13, height) }]}>
              {label(choice)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 6 },
  notOffered: { opacity: 0.3 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  titleText: { fontFamily: fontFamilies.poppinsSemiBold },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', fontFamily: fontFamilies.poppinsMedium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  choice: { width: '31%', alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  chosen: { backgroundColor: colors.brand },
  choiceText: { fontFamily: fontFamilies.poppinsMedium },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  button: { flex: 1 },
});
