import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import type { Lang } from '@/locales';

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
  NumberText,
  PickerOption,
  RecordId,
} from '../../types';
import { useJournalReload } from '../JournalLog';
import { activityOf, entryKilocalories, type ActivityMinutes } from './activityCalories';
import type { ModalAktivitasProps } from './ModalAktivitas';

/** Where the activity log is shown: the day, or a range of the statistics. */
export type ActivityLogPlace = {
  /** Statistics mode: no adding, and a delete reloads the statistics range. */
  isStatistic: boolean;
  /** The statistics range, "YYYY-MM-DD"; read in statistics mode only. */
  staticStartDate?: string;
  staticEndDate?: string;
};

/** What the activity log shows and what its controls do. */
export interface ActivityLog {
  readonly language: Lang;
  readonly entries: readonly ActivityLogEntry[];
  readonly kcal: NumberText | undefined;
  /** The day's time spent, in words: "1 Jam 20 Menit". */
  readonly duration: string;
  /** The entry modal's values and handlers. */
  readonly modal: ModalAktivitasProps;
  onAdd(): void;
  /** Resolves once the back-end has answered the delete. */
  onDelete(id: RecordId): Promise<unknown>;
}

const noLoadingShown: Setter<boolean> = () => undefined;

/**
 * The activity log's loads, entry choices and handlers. The choices made in the modal stay while
 * the log is shown; a reload still pending when it goes away never runs.
 */
export function useActivityLog({
  isStatistic,
  staticStartDate = '',
  staticEndDate = '',
}: ActivityLogPlace): ActivityLog {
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
  const reloadDay = () => void dispatch(getFirstActivitas(todayRangeForm(session)));
  const reloadRange = () => {
    void dispatch(getFirstActivitas(statisticsRange()));
    void dispatch(getAktivitasSaveList(statisticsRange(), language));
  };
  const reload = useJournalReload(isStatistic, reloadDay, reloadRange);

  const chooseCategory = (category: ActivityCategory) => {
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
  const submit = () => {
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

  return {
    language,
    entries,
    kcal,
    duration,
    modal: {
      isVisible: visible,
      onClose: () => setVisible(false),
      language,
      categoriesLoading,
      categories,
      chosenCategory,
      onCategory: chooseCategory,
      choicesLoading,
      choices,
      chosenActivity,
      onActivity: setChosenActivity,
      duration: minutes,
      onDuration: setMinutes,
      time,
      onTime: setTime,
      saving: saving || save.busy,
      onSubmit: submit,
    },
    onAdd: () => {
      setVisible(true);
      void dispatch(getActivityList(language, setActivities, noLoadingShown));
    },
    onDelete: (id) => {
      dispatch({ type: 'ID_DELETE_NUTRISI', value: id });
      const range = isStatistic ? statisticsRange() : todayRangeForm(session);
      const sent = dispatch(deleteActivityUserSave({ id }, range, language));
      reload.afterDelete();
      return sent;
    },
  };
}
