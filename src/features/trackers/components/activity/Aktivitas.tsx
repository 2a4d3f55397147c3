import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation, type Lang } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import {
  deleteActivityUserSave,
  getAktivitasSaveList,
  getFirstActivitas,
  postTambahAktivitas,
} from '../../api/activity';
import type { DayRangeForm } from '../../api/forms';
import {
  getActivityList,
  getCategoryActivity,
  getChildCategoryActivity,
} from '../../api/masterData';
import { todayRangeForm } from '../../rangeForm';
import type {
  ActivityCategory,
  ActivityLogEntry,
  ActivityOption,
  PickerOption,
  RecordId,
} from '../../types';
import { entryTimeText } from '../entryTime';
import { DeletableJournalRow, JournalLog, useJournalReload } from '../JournalLog';
import { burnedFigure, durationWords } from '../nutrition/tileFigures';
import { activityOf, entryKilocalories, type ActivityMinutes } from './activityCalories';
import { ModalAktivitas } from './ModalAktivitas';

/** testIDs of the activity log. */
export const aktivitasTestIDs = {
  log: 'trackers.activity',
  add: 'trackers.activity.add',
  header: 'trackers.activity.header',
  total: 'trackers.activity.total',
  duration: 'trackers.activity.duration',
  empty: 'trackers.activity.empty',
  row: (id: RecordId) => `trackers.activity.row.${String(id)}`,
} as const;

/** Properties of `Aktivitas`. */
export type AktivitasProps = {
  /** Statistics mode: no adding, and a delete reloads the statistics range. */
  isStatistic: boolean;
  /** The statistics range, "YYYY-MM-DD"; read in statistics mode only. */
  staticStartDate?: string;
  staticEndDate?: string;
};

const noLoadingShown: Setter<boolean> = () => undefined;

/**
 * The activity log: the activities and totals the store holds for the range last loaded, an entry
 * modal and a delete on each row. The choices made in the modal stay while the log is shown; a
 * reload still pending when it goes away never runs.
 */
export function Aktivitas({
  isStatistic,
  staticStartDate = '',
  staticEndDate = '',
}: AktivitasProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const choicesRequest = useLatestRequest();
  const language = useAppSelector((state) => state.globalReducer.language);
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const entries = useAppSelector((state) => state.journeyReducer.getAktivitas);
  const kcal = useAppSelector((state) => state.journeyReducer.kcalActivity);
  const duration = useAppSelector((state) => state.journeyReducer.durationActivity);
  const [categories, setCategories] = useState<ActivityCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [chosenCategory, setChosenCategory] = useState<ActivityCategory | undefined>(undefined);
  const [choices, setChoices] = useState<PickerOption[]>([]);
  const [choicesLoading, setChoicesLoading] = useState(false);
  const [chosenActivity, setChosenActivity] = useState<RecordId | undefined>(undefined);
  const [activities, setActivities] = useState<ActivityOption[]>([]);
  const [minutes, setMinutes] = useState<ActivityMinutes>(5);
  const [time, setTime] = useState(() => new Date());
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const save = useSingleTask();

  useEffect(() => {
    void dispatch(getCategoryActivity(setCategories, setCategoriesLoading));
  }, [dispatch]);

  const statisticsRange = (): DayRangeForm => ({
    session,
    start_date: staticStartDate,
    end_date: staticEndDate,
  });
  const getDataFirstActivitas = () => void dispatch(getFirstActivitas(todayRangeForm(session)));
  const getDataFirstActivitasV2 = () => {
    void dispatch(getFirstActivitas(statisticsRange()));
    void dispatch(getAktivitasSaveList(statisticsRange(), language));
  };
  const reload = useJournalReload(isStatistic, getDataFirstActivitas, getDataFirstActivitasV2);

  const handleAddAcitivity = () => {
    setVisible(true);
    void dispatch(getActivityList(language, setActivities, noLoadingShown));
  };

  const handleSelectedCategory = (category: ActivityCategory) => {
    setChosenCategory(category);
    void dispatch(
      getChildCategoryActivity(
        setChoices,
        setChoicesLoading,
        category.id,
        language,
        choicesRequest,
      ),
    );
  };

  // Without the full list there is no rate to count the calories by, so nothing is sent.
  const onSubmitAktivitas = () => {
    const activity = activityOf(activities, chosenActivity);
    if (activity === undefined || chosenActivity === undefined) return;
    save.run(() => {
      const sent = dispatch(
        postTambahAktivitas(
          {
            session,
            activity_id: chosenActivity,
            jam: formatDate(time, 'YYYY-MM-DD HH:mm:ss', 'id'),
            duration: minutes,
            satuan_kalori: entryKilocalories(activity.satuan_kalori, minutes),
          },
          todayRangeForm(session),
          language,
          setVisible,
          setSaving,
        ),
      );
      reload.afterSave();
      return sent;
    });
  };

  const handleDelete = (id: RecordId): Promise<unknown> => {
    dispatch({ type: 'ID_DELETE_NUTRISI', value: id });
    const range = isStatistic ? statisticsRange() : todayRangeForm(session);
    const sent = dispatch(deleteActivityUserSave({ id }, range, language));
    reload.afterDelete();
    return sent;
  };

  const words = durationWords(duration);
  const figure = [styles.figure, { fontSize: scaled(18, height) }];
  const unit = [styles.unit, { fontSize: scaled(11, height) }];

  return (
    <JournalLog
      testIDs={aktivitasTestIDs}
      isStatistic={isStatistic}
      addTitle={t('Tambah Aktivitas')}
      onAdd={handleAddAcitivity}
      emptyText={t('Anda Belum Memasukkan Data Aktivitas')}
      hasEntries={entries.length > 0}
      entryModal={
        <ModalAktivitas
          isVisible={visible}
          onClose={() => setVisible(false)}
          language={language}
          categoriesLoading={categoriesLoading}
          categories={categories}
          chosenCategory={chosenCategory}
          onCategory={handleSelectedCategory}
          choicesLoading={choicesLoading}
          choices={choices}
          chosenActivity={chosenActivity}
          onActivity={setChosenActivity}
          duration={minutes}
          onDuration={setMinutes}
          time={time}
          onTime={setTime}
          saving={saving || save.busy}
          onSubmit={onSubmitAktivitas}
        />
      }
    >
      <View style={styles.header} testID={aktivitasTestIDs.header}>
        <Text style={[styles.title, { fontSize: scaled(14, height) }]}>
          {`${t('Hari Ini')} ${t('Aktivitas')}`}
        </Text>
        <View style={styles.totals}>
          <Text style={figure} testID={aktivitasTestIDs.total}>
            {`${burnedFigure(kcal)} ${t('Kcal')}`}
          </Text>
          {words.length > 0 ? (
            <Text testID={aktivitasTestIDs.duration}>
              {words.map((word, at) => (
                <Text key={at} style={at % 2 === 0 ? figure : unit}>
                  {at < words.length - 1 ? `${word} ` : word}
                </Text>
              ))}
            </Text>
          ) : null}
        </View>
      </View>
      {entries.map((entry) => (
        <ActivityRow
          key={String(entry.id)}
          entry={entry}
          language={language}
          onDelete={handleDelete}
        />
      ))}
    </JournalLog>
  );
}

type ActivityRowProps = {
  entry: ActivityLogEntry;
  language: Lang;
  onDelete: (id: RecordId) => Promise<unknown>;
};

function ActivityRow({ entry, language, onDelete }: ActivityRowProps) {
  const { t } = useTranslation();
  return (
    <DeletableJournalRow
      type="aktivitas"
      id={entry.id}
      name={language === 'id' ? entry.activity_name : entry.activity_name_en}
      duration={`${entry.duration} ${t('Menit')}`}
      time={entryTimeText(entry.jam, 'Do MMM YYYY HH:mm', language)}
      kalori={`${burnedFigure(entry.satuan_kalori)} ${t('Kcal')}`}
      onDelete={() => onDelete(entry.id)}
      testID={aktivitasTestIDs.row(entry.id)}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  totals: { alignItems: 'flex-end' },
  figure: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  unit: { fontFamily: fontFamilies.poppinsRegular, color: '#9E9E9E' },
});
