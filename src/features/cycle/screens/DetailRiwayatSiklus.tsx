/*
 * Checks the route's parameters first and mounts the calendar only for a cycle that could be read.
 * The inner component projects the marks from that cycle and holds the state of the delete
 * question. Pressing delete only opens the question; confirming it dispatches the request, which
 * is handed the navigation so that it can leave the screen on success.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap, ModalCancel } from '@/ui/controls';

import { deleteDataMens } from '../api/periodLogRequests';
import { CycleHistoryView } from '../components/CycleHistoryView';
import { projectHistoryMarks } from '../components/historyMarks';
import { readHistoryDetail } from '../components/periodHistory';
import type { CycleStart } from '../types';

/** testIDs of the detail screen's own parts. */
export const detailRiwayatTestIDs = {
  delete: 'cycle.detail.delete.button',
  confirm: 'cycle.detail.delete.confirm',
} as const;

/**
 * Navigation params may be absent or malformed at run time, whatever their type says. Returning
 * undefined marks them as unusable, and the screen then draws nothing while it goes back.
 */
const readDetailParams: RouteParamsReader<'DetailRiwayatSiklus'> = (params) => {
  const data = readHistoryDetail(isRecord(params) ? params.data : undefined);
  return data === null ? undefined : { data };
};

/**
 * The calendar of one logged cycle picked on the cycle-length chart, projected from it, with the
 * way to delete that cycle; the deletion asks first and is sent once. Without a cycle to show it
 * goes back.
 */
export default function DetailRiwayatSiklus() {
  const params = useRequiredRouteParams('DetailRiwayatSiklus', readDetailParams);
  return params === undefined ? null : <CycleDetail seed={params.data} />;
}

/**
 * Kept apart from the screen so that its hooks run only with a real `seed`; placed after the early
 * return in the screen itself, they would break React's rule of a fixed hook order.
 */
function CycleDetail({ seed }: { seed: CycleStart }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const marks = useMemo(() => projectHistoryMarks(seed), [seed]);
  // Fixed at mount, so re-renders hand the calendar the same Date object.
  const [today] = useState(() => new Date());
  const [asking, setAsking] = useState(false);
  const deletion = useSingleTask();
  const id = seed.id;

  const confirmDelete = () => {
    if (id === undefined) return;
    // A second press while the first is running starts nothing. The question stays open and busy
    // until the dispatch settles, then closes, also when the back-end refused and the screen
    // stays.
    deletion.run(async () => {
      await dispatch(deleteDataMens(id, navigation));
      setAsking(false);
    });
  };

  return (
    <View style={styles.screen}>
      <CycleHistoryView marks={marks} language={language} today={today} onBack={navigation.goBack}>
        {id === undefined ? null : (
          <>
            <Gap height={30} />
            <Button
              title={t('Hapus')}
              onPress={() => setAsking(true)}
              testID={detailRiwayatTestIDs.delete}
            />
            <Gap height={30} />
          </>
        )}
      </CycleHistoryView>
      <ModalCancel
        isVisible={asking}
        title={t('Apakah Anda Yakin Ingin Menghapus Data Ini')}
        txtCancel={t('Batal')}
        handleCancel={() => setAsking(false)}
        txtSubmit={t('Hapus')}
        handleSubmit={confirmDelete}
        isLoadingSubmit={deletion.busy}
        testID={detailRiwayatTestIDs.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
