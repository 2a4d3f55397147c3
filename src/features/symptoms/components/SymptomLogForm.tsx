import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { Button } from '@/ui/controls';
import { DayStrip } from '@/ui/dayStrip';
import { colors } from '@/ui/theme';

import type { SymptomId, SymptomList } from '../types';
import { SymptomPicker } from './SymptomPicker';
import {
  LIST_TITLES,
  SYMPTOM_LISTS,
  type MasterLists,
  type Selections,
  type SymptomLogTwin,
} from './symptomLists';

/** Properties of `SymptomLogForm`. */
export type SymptomLogFormProps = {
  twin: SymptomLogTwin;
  /** The day being edited, "YYYY-MM-DD". */
  day: string;
  today: Date;
  language: Lang;
  lists: MasterLists;
  selections: Selections;
  /** A master list is loading. */
  isLoading: boolean;
  /** A save is under way: "Simpan" shows it and takes no tap. */
  saving: boolean;
  /** The chosen day's choice is still being restored: "Simpan" takes no tap. */
  restoring: boolean;
  onChooseDay: (day: string) => void;
  onChange: (list: SymptomList, selection: SymptomId[]) => void;
  onSave: () => void;
  testID: string;
};

/** The day strip, "Simpan" and the four symptom lists of one day. */
export function SymptomLogForm({
  twin,
  day,
  today,
  language,
  lists,
  selections,
  isLoading,
  saving,
  restoring,
  onChooseDay,
  onChange,
  onSave,
  testID,
}: SymptomLogFormProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.form} testID={testID}>
      <DayStrip
        chosen={day}
        today={today}
        language={language}
        onChoose={onChooseDay}
        testID={`${testID}.days`}
      />
      <Button
        title={t('Simpan')}
        accessibilityLabel={t('Simpan')}
        onPress={onSave}
        loading={saving}
        disabled={restoring}
        stylesButton={styles.save}
        testID={`${testID}.save.button`}
      />
      <ScrollView contentContainerStyle={styles.lists}>
        {SYMPTOM_LISTS.map((list) => (
          <SymptomPicker
            key={list}
            title={t(LIST_TITLES[list])}
            options={lists[list]}
            selection={selections[list]}
            isLoading={isLoading}
            disabled={restoring}
            exclusiveCount={twin.exclusiveCount[list]}
            language={language}
            captionsByLanguage={twin.captionsByLanguage}
            onChange={(selection) => onChange(list, selection)}
            testID={`${testID}.${list}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white },
  save: { marginHorizontal: 16, marginVertical: 8 },
  lists: { paddingBottom: 32 },
});
