import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { SwitchButton } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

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
    <View style={styles.row}>
      <Pressable
        onPress={onOpenTerms}
        accessibilityRole="link"
        testID={`${testID}.open`}
        style={dimWhenPressed(null)}
      >
        <Text style={[styles.title, { fontSize: scaled(12, height) }]}>{title}</Text>
      </Pressable>
      <SwitchButton
        value={accepted}
        isEnabled={accepted}
        onValueChange={onToggle}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: fontFamilies.poppinsMedium,
    color: colors.brandPink,
    textDecorationLine: 'underline',
  },
});
