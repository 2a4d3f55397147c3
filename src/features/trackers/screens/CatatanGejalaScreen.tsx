import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackOrMainApp } from '@/app/navigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { SYMPTOM_MORE_INFO_LINE, useTranslation } from '@/locales';
import { ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { NotesTabs } from '../components/notes/NotesTabs';
import { notesTabs, openingTab } from '../components/notes/notesTabList';

const SCREEN = 'CatatanGejalaScreen';

/**
 * The journey's return flags: with them down, the weight and sleep entries made from this screen's
 * tabs come back here instead of to the journey screen.
 */
const JOURNEY_RETURN_ACTIONS = ['REDIRECT_SLEEP_JOURNEY', 'REDIRECT_WEIGHT_JOURNEY'] as const;

// An opening without parameters, or with an unusable `key`, shows the symptom tab.
const readNotesParams: RouteParamsReader<'CatatanGejalaScreen', { key: number }> = (params) =>
  isRecord(params) ? { key: openingTab(params) } : undefined;

const ON_SYMPTOMS = { key: 0 } as const;

/** "Catatan": the symptom, body-weight and sleep notes of the day, one tab each. */
export default function CatatanGejalaScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('CatatanGejalaScreen', readNotesParams, ON_SYMPTOMS);
  const dispatch = useAppDispatch();
  const back = useBackOrMainApp();
  // The tab comes from the parameters only when the screen is made; new ones leave it as it is.
  const [tab, setTab] = useState(() => params.key);
  const [infoShown, setInfoShown] = useState(false);
  const tabs = useMemo(() => notesTabs(t), [t]);

  // New parameters for the open screen count as an opening: the journey may have raised the flags.
  useEffect(() => {
    logOpeningEvent(SCREEN);
    for (const type of JOURNEY_RETURN_ACTIONS) dispatch({ type, value: false });
  }, [dispatch, params]);

  const info = (
    <Pressable
      onPress={() => setInfoShown(true)}
      accessibilityRole="button"
      accessibilityLabel={t('Informasi')}
      hitSlop={8}
      testID="notes.info"
    >
      <Ionicons name="information-circle-outline" size={24} color={colors.text} />
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen} testID="notes.screen">
      <HeaderPrimary type="backTitleIcon" title={t('Catatan')} onPress={back} icon={info} />
      <NotesTabs tabs={tabs} index={tab} onChange={setTab} testID="notes" />
      <ModalCancel
        isVisible={infoShown}
        title={`${t('Catat gejala kamu, berat badan, dan durasi tidur')}\n\n${t(SYMPTOM_MORE_INFO_LINE)}`}
        txtSubmit="Oke"
        handleSubmit={() => setInfoShown(false)}
        testID="notes.info.dialog"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
