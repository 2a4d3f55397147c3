/*
 * Renders a controlled tag editor: the chips and the unfinished text both come from `field`, and
 * the component keeps no state of its own. Typing passes through `typedInTagField` and a chip's
 * close button through `withoutTag`. Either result goes to `onChange`, and the parent must hand it
 * back as `field` before the change shows.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { typedInTagField, withoutTag, type TagField } from '../../posting/tagField';

type TagInputProps = {
  /**
   * Tags must differ from one another, because each chip uses its tag's text as its React key.
   */
  field: TagField;
  /**
   * Receives the complete next field, tags and text together, so the parent can store it as it
   * comes.
   */
  onChange: (field: TagField) => void;
  testID: string;
};

/** testIDs inside the tag input, under its own. */
export const tagInputTestIDs = (testID: string) => ({
  field: `${testID}.field`,
  // The index is the tag's place in the list, not its identity: once the first tag is removed, the
  // chip that was `.chip.1` becomes `.chip.0`.
  chip: (index: number) => `${testID}.chip.${index}`,
  remove: (index: number) => `${testID}.chip.${index}.remove`,
});

/**
 * Tags typed into one field, each closed by a comma or a blank and drawn as a chip with a close
 * button; the Return key closes no tag.
 */
export function TagInput({ field, onChange, testID }: TagInputProps) {
  const { t } = useTranslation();
  const ids = tagInputTestIDs(testID);
  // With `submitBehavior="submit"` the Return key leaves the input focused, so the keyboard stays
  // up between tags.
  return (
    <View style={styles.box} testID={testID}>
      {field.tags.map((tag, index) => (
        <View key={tag} style={styles.chip} testID={ids.chip(index)}>
          <Text style={styles.chipText}>{tag}</Text>
          <Pressable
            onPress={() => onChange(withoutTag(field, index))}
            accessibilityRole="button"
            accessibilityLabel={`${t('Hapus')} ${tag}`}
            hitSlop={8}
            style={styles.remove}
            testID={ids.remove(index)}
          >
            <Ionicons name="close" size={12} color={colors.white} />
          </Pressable>
        </View>
      ))}
      <TextInput
        value={field.text}
        onChangeText={(text) => onChange(typedInTagField(field, text))}
        placeholder={t('Tambahkan Tag')}
        placeholderTextColor={colors.fieldBorder}
        accessibilityLabel={t('Tambahkan Tag')}
        autoCapitalize="none"
        submitBehavior="submit"
        style={styles.field}
        testID={ids.field}
      />
    </View>
  );
}

/**
 * The close button is 16 wide and hangs 4 outside the chip, so it covers 12 of the chip's right
 * side; the right padding of 14 keeps the text clear of it. The input fills what is left of a row
 * and wraps to the next one when less than its `minWidth` of 120 remains.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.fieldBorder,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 14,
    borderRadius: 14,
    backgroundColor: colors.brand,
  },
  chipText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.text,
  },
  field: {
    flexGrow: 1,
    minWidth: 120,
    paddingVertical: 4,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    color: colors.text,
  },
});
