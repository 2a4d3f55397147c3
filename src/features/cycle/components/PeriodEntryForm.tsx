/*
 * Draws the form for a new period entry as a controlled component: the values, the picker's open
 * state and the saving flag come in as props, and each tap or edit goes out through a callback.
 * The form keeps no entry state, so an edit shows only once the parent passes the new values back.
 * The two length inputs are drawn from one list, whose field names also select the value, the
 * change handler and the testID. Typed text is handed on unchecked, since the limits live in
 * `checkPeriodEntry`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { Button, Gap, Line, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { cycleDateText } from './cycleText';
import type { PeriodEntryValues } from './periodEntryChecks';

/** testIDs of the entry form's parts. */
export const periodEntryTestIDs = {
  form: 'cycle.entry',
  firstDay: 'cycle.entry.firstDay.button',
  picker: 'cycle.entry.firstDay.picker',
  duration: 'cycle.entry.duration.input',
  siklus: 'cycle.entry.siklus.input',
  save: 'cycle.entry.save.button',
  symptoms: 'cycle.entry.symptoms',
} as const;

/** The two lengths the form asks for, in their order. */
const LENGTH_FIELDS = [
  { field: 'duration', label: 'Berapa lama waktu haid kamu?', example: 'Contoh: 5 hari' },
  { field: 'siklus', label: 'Berapa lama siklus haid kamu?', example: 'Contoh: 28 hari' },
] as const;

/** Properties of `PeriodEntryForm`. */
export type PeriodEntryFormProps = {
  /**
   * The two lengths may be numbers (7 and 30 before any edit) or typed texts, so the inputs pass
   * them through `String` before showing them.
   */
  values: PeriodEntryValues;
  language: Lang;
  /** The latest first day that may be picked. */
  today: Date;
  /**
   * The form never changes this itself; the parent has to set it in answer to the picker
   * callbacks.
   */
  pickerOpen: boolean;
  /** A save is being sent: the save button shows its spinner and takes no taps. */
  saving: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  onPickFirstDay: (day: Date) => void;
  /**
   * Gets the raw text of the input, which may be empty or no whole number, such as "7.5"; it is
   * `checkPeriodEntry` that refuses those.
   */
  onChangeDuration: (text: string) => void;
  onChangeSiklus: (text: string) => void;
  onSave: () => void;
  onSymptoms: () => void;
};

/** The form of a new period entry: its first day, its length and the cycle's length. */
export function PeriodEntryForm({
  values,
  language,
  today,
  pickerOpen,
  saving,
  onOpenPicker,
  onClosePicker,
  onPickFirstDay,
  onChangeDuration,
  onChangeSiklus,
  onSave,
  onSymptoms,
}: PeriodEntryFormProps) {
  const { t } = useTranslation();
  // Font and icon sizes are scaled from the window height, so they are worked out at render and
  // laid over the fixed styles.
  const { height } = useWindowDimensions();
  // Used twice: as the visible question and as the start of the date button's accessibility label,
  // so a screen reader hears the question together with the chosen day.
  const question = t('Kapan haid terakhir kamu dimulai?');
  // Keyed by the field names of `LENGTH_FIELDS`, so the loop below can look up the handler. A
  // field added to that list also needs an entry here, a value in `PeriodEntryValues` and a testID
  // of the same name.
  const onChange = { duration: onChangeDuration, siklus: onChangeSiklus };

  return (
    <View style={styles.form} testID={periodEntryTestIDs.form}>
      <Text style={[styles.question, { fontSize: scaled(12, height) }]}>{question}</Text>
      <Pressable
        onPress={onOpenPicker}
        accessibilityRole="button"
        accessibilityLabel={`${question} ${cycleDateText(values.firstDay, language)}`}
        style={dimWhenPressed(styles.dateBox)}
        testID={periodEntryTestIDs.firstDay}
      >
        <Text style={[styles.dateText, { fontSize: scaled(12, height) }]}>
          {cycleDateText(values.firstDay, language)}
        </Text>
        <Ionicons name="chevron-down" size={scaled(18, height)} color={colors.text} />
      </Pressable>
      <DatePickerModal
        isVisible={pickerOpen}
        value={values.firstDay}
        latest={today}
        language={language}
        onConfirm={onPickFirstDay}
        onCancel={onClosePicker}
        testID={periodEntryTestIDs.picker}
      />
      {LENGTH_FIELDS.map(({ field, label, example }) => (
        <Fragment key={field}>
          <Gap height={16} />
          <TextInput
            lable={t(label)}
            placeholder={t(example)}
            keyboardType="numeric"
            value={String(values[field])}
            onChangeText={onChange[field]}
            testID={periodEntryTestIDs[field]}
          />
        </Fragment>
      ))}
      <Gap height={24} />
      <Button
        title={t('Simpan')}
        onPress={onSave}
        loading={saving}
        testID={periodEntryTestIDs.save}
      />
      <Gap height={24} />
      <Line />
      <Gap height={16} />
      <TitleSection
        title={t('Catat Gejala')}
        titleLink={t('Catat')}
        onPress={onSymptoms}
        testID={periodEntryTestIDs.symptoms}
      />
    </View>
  );
}

/**
 * No font sizes here: they depend on the window height and are added inline.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  question: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  dateText: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
