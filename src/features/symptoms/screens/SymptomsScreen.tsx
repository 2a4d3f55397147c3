/*
 * Draws the symptom log as a full page, with a back header above the form. The log's state and
 * handlers come from one hook and pass straight into the form, so the page keeps no state itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackOrMainApp } from '@/app/navigation';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { SymptomLogForm } from '../components/SymptomLogForm';
import { SYMPTOM_LOG_TWINS } from '../components/symptomLists';
import { useSymptomLog } from '../components/useSymptomLog';

/**
 * Goes out as both the name and the item of the opening analytics event.
 */
const SCREEN = 'SymptomsScreen';

/** "Catat Gejala": the symptom log on a page of its own. */
export default function SymptomsScreen() {
  const { t } = useTranslation();
  const back = useBackOrMainApp();
  // Spread last into the form, so a field named twin or testID would override the page's own.
  const log = useSymptomLog();

  useOpeningEvent(SCREEN);

  return (
    <SafeAreaView style={styles.screen} testID="symptoms.screen">
      <HeaderPrimary title={t('Catat Gejala')} onPress={back} />
      <SymptomLogForm twin={SYMPTOM_LOG_TWINS.symptomsPage} testID="symptoms.log" {...log} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
