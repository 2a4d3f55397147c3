/*
 * Draws the form for logging one activity and holds none of the entry's values: they arrive as
 * props and edits leave through callbacks, so a control shows a new value once the owner has
 * passed it back. The fields mount after the categories have loaded. Tapping a category hands it
 * to the owner, whose load of that category's activities puts a small spinner in place of the
 * activity picker while the other fields stay up. Submitting passes no arguments, because the
 * owner already holds every pick.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { ChoicePicker } from '@/ui/controls/ChoicePicker';
import { TitleSection } from '@/ui/notices/TitleSection';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ActivityCategory, PickerOption, RecordId } from '../../types';
import { EntryPanel } from '../EntryPanel';
import { EntrySaveButton } from '../EntrySaveButton';
import { TimeRow } from '../TimeRow';
import { ACTIVITY_MINUTES, type ActivityMinutes } from './activityCalories';
import { ActivityPicker } from './ActivityPicker';
import { BoxAktivitas } from './BoxAktivitas';

/** The chosen category's box. */
const CHOSEN_BOX = '#C11F4B';

/** testIDs of the activity modal. */
export const activityModalTestIDs = {
  modal: 'trackers.activityEntry',
  loading: 'trackers.activityEntry.loading',
  title: 'trackers.activityEntry.title',
  time: 'trackers.activityEntry.time',
  category: (id: RecordId) => `trackers.activityEntry.category.${String(id)}`,
  choicesLoading: 'trackers.activityEntry.choicesLoading',
  activity: 'trackers.activityEntry.activity',
  duration: 'trackers.activityEntry.duration',
  save: 'trackers.activityEntry.save',
} as const;

/** Properties of `ModalAktivitas`; the activity log holds every value. */
export type ModalAktivitasProps = {
  isVisible: boolean;
  onClose: () => void;
  language: Lang;
  /**
   * True takes all the fields down, so they mount afresh when it turns false; the picks survive
   * that because the owner holds them.
   */
  categoriesLoading: boolean;
  categories: readonly ActivityCategory[];
  /**
   * Undefined until a category is tapped, and then no box is marked as chosen.
   */
  chosenCategory: ActivityCategory | undefined;
  onCategory: (category: ActivityCategory) => void;
  /**
   * Unlike `categoriesLoading`, this hides the activity label and picker alone.
   */
  choicesLoading: boolean;
  choices: readonly PickerOption[];
  /**
   * An id rather than the option itself. `useActivityLog` looks it up in its full activity list to
   * find the calorie rate, and sends nothing when the lookup fails.
   */
  chosenActivity: RecordId | undefined;
  onActivity: (activity: RecordId) => void;
  duration: ActivityMinutes;
  onDuration: (minutes: ActivityMinutes) => void;
  /**
   * A full date and time: `useActivityLog` sends the date part along with the hour and minute.
   */
  time: Date;
  onTime: (time: Date) => void;
  /**
   * In `useActivityLog` this joins the request's own flag with that of the single-task guard, so
   * it is true while either is.
   */
  saving: boolean;
  onSubmit: () => void;
};

/**
 * The activity entry: a category, one of its activities, a duration and the time of day. Only
 * "Tutup" and a successful save close it; while the categories load it shows a spinner alone.
 */
export function ModalAktivitas(props: ModalAktivitasProps) {
  return (
    <EntryPanel isVisible={props.isVisible} testID={activityModalTestIDs.modal}>
      {props.categoriesLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID={activityModalTestIDs.loading}
        />
      ) : (
        <EntryFields {...props} />
      )}
    </EntryPanel>
  );
}

/**
 * A component of its own, so its hooks run only while the fields are shown and the spinner branch
 * above needs none of them.
 */
function EntryFields({
  onClose,
  language,
  categories,
  chosenCategory,
  onCategory,
  choicesLoading,
  choices,
  chosenActivity,
  onActivity,
  duration,
  onDuration,
  time,
  onTime,
  saving,
  onSubmit,
}: ModalAktivitasProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const label = [styles.label, { fontSize: scaled(13, height) }];
  // Built on each render so that the unit follows the language. The number stays the value, so
  // picking the entry for 90 reports 90 and not its label.
  const durations = ACTIVITY_MINUTES.map((minutes) => ({
    label: `${minutes} ${t('Menit')}`,
    value: minutes,
  }));

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TitleSection
        title={t('Aktivitas')}
        titleLink={t('Tutup')}
        onPress={onClose}
        testID={activityModalTestIDs.title}
      />
      <TimeRow
        value={time}
        onChange={onTime}
        language={language}
        label="Waktu"
        testID={activityModalTestIDs.time}
      />
      <Text style={label}>{t('Kategori Aktivitas')}</Text>
      <View style={styles.boxes}>
        {categories.map((category) => {
          // Compared as text, so an id of 3 matches "3". With no category chosen the right side
          // becomes the text "undefined", which a numeric id cannot equal.
          const chosen = String(category.id) === String(chosenCategory?.id);
          return (
            <BoxAktivitas
              key={String(category.id)}
              title={language === 'en' ? category.name_en : category.name}
              onPress={() => onCategory(category)}
              selected={chosen}
              stylesContainer={chosen ? styles.chosenBox : undefined}
              stylesText={chosen ? styles.chosenText : undefined}
              testID={activityModalTestIDs.category(category.id)}
            />
          );
        })}
      </View>
      {choicesLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.brand}
          testID={activityModalTestIDs.choicesLoading}
        />
      ) : (
        <>
          <Text style={label}>{t('Jenis Aktivitas')}</Text>
          <ActivityPicker
            choices={choices}
            value={chosenActivity}
            onChange={onActivity}
            testID={activityModalTestIDs.activity}
          />
        </>
      )}
      <Text style={label}>{t('Durasi')}</Text>
      <ChoicePicker
        choices={durations}
        value={duration}
        onChange={onDuration}
        accessibilityLabel={t('Durasi')}
        testID={activityModalTestIDs.duration}
      />
      <EntrySaveButton
        title={t('Tambah Aktivitas')}
        ready={chosenActivity !== undefined}
        busy={saving}
        onPress={onSubmit}
        testID={activityModalTestIDs.save}
      />
    </ScrollView>
  );
}

/**
 * Boxes are 29% wide, so three fill 87% of a row and fit with their two gaps of 10 once the row is
 * about 154 wide; a fourth would need 116% and wraps. `BoxAktivitas` applies `chosenBox` and
 * `chosenText` after its own styles, so these colours win.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 60 },
  content: { gap: 12, paddingBottom: 24 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chosenBox: { backgroundColor: CHOSEN_BOX, borderColor: CHOSEN_BOX },
  chosenText: { color: colors.white },
});
