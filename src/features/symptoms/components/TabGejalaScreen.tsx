import { SymptomLogForm } from './SymptomLogForm';
import { SYMPTOM_LOG_TWINS } from './symptomLists';
import { useSymptomLog } from './useSymptomLog';

/** The symptom tab of the notes screen: the symptom log without a header of its own. */
export function TabGejalaScreen() {
  const log = useSymptomLog();
  return <SymptomLogForm twin={SYMPTOM_LOG_TWINS.notesTab} testID="notes.symptoms" {...log} />;
}
