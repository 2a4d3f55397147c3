import { Pressable, StyleSheet } from 'react-native';

import { HeaderPrimary } from '@/ui/header';
import { RegistryPicture } from '@/ui/header/parts';

/** Properties of `DeRoreRuveHeader`. */
export type DeRoreRuveHeaderProps = {
  onBack: () => void;
  onHistory: () => void;
  /** What the history button is called out as: the home opens the submissions, the chooser the analyses. */
  historyLabel: string;
};

/** "De Rore Ruve" as written in both languages, with a history button showing `IcRefresh` at the right. */
export function DeRoreRuveHeader({ onBack, onHistory, historyLabel }: DeRoreRuveHeaderProps) {
  return (
    <HeaderPrimary
      type="backTitleIcon"
      title="De Rore Ruve"
      onPress={onBack}
      icon={
        <Pressable
          onPress={onHistory}
          accessibilityRole="button"
          accessibilityLabel={historyLabel}
          style={styles.history}
        >
          <RegistryPicture name="IcRefresh" width={22} height={22} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  history: { padding: 6 },
});
