import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { SwitchRow } from '../SwitchRow';

/** Properties of `TermsRow`. */
export type TermsRowProps = {
  accepted: boolean;
  /** The switch was flipped. */
  onToggle: () => void;
  /** The terms' title was tapped. */
  onOpenTerms: () => void;
  /** The switch's own; the title is `<testID>.open`. */
  testID: string;
};

/** The row "Syarat Ketentuan": the title opens the terms, the switch accepts them. */
export function TermsRow({ accepted, onToggle, onOpenTerms, testID }: TermsRowProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const title = t('Syarat Ketentuan');
  return (
    <SwitchRow value={accepted} onChange={onToggle} accessibilityLabel={title} testID={testID}>
      <Pressable
        onPress={onOpenTerms}
        accessibilityRole="link"
        testID={`${testID}.open`}
        style={dimWhenPressed(null)}
      >
        <Text style={[styles.title, { fontSize: scaled(12, height) }]}>{title}</Text>
      </Pressable>
    </SwitchRow>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamilies.poppinsMedium,
    color: colors.brandPink,
    textDecorationLine: 'underline',
  },
});
