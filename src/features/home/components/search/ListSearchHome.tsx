/*
 * Draws one row with two separate press targets: the term takes the free width, and the cross sits
 * at the right. The row keeps no state and doesn't touch the stored terms; both presses go to the
 * callbacks its parent hands in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ListSearchHome`. */
export type ListSearchHomeProps = {
  /**
   * Shown on one line and cut at its end when too long. Neither callback receives it, so the
   * parent has to bind the term into both itself.
   */
  name: string;
  /** Searches the term again. */
  onSearch: () => void;
  /** Deletes the term. */
  onDelete: () => void;
  /**
   * The row carries this ID as it is; its two buttons derive theirs from it with the parts `term`
   * and `delete`.
   */
  testID?: string;
};

/** One recent search: the term to search again, and a cross that deletes it. */
export function ListSearchHome({ name, onSearch, onDelete, testID }: ListSearchHomeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        style={dimWhenPressed(styles.term)}
        testID={partTestID(testID, 'term')}
      >
        <Text style={styles.text} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={t('Hapus')}
        hitSlop={8}
        style={dimWhenPressed(null)}
        testID={partTestID(testID, 'delete')}
      >
        <Ionicons name="close" size={18} color={colors.text} importantForAccessibility="no" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  term: { flex: 1, marginRight: 12 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
