/*
 * Draws the search bar: a back button and a text field whose text, change callback and ref all
 * belong to the screen. Nothing typed is kept here, so the field shows a new text only once the
 * screen passes it back as `value`. The field's width follows the live window, while its text
 * inset was fixed when the module loaded.
 */
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { WINDOW_WIDTH } from '@/core/display/window';
import { TabVersion } from '@/core/format';
import { barBackground, foreground, headerColors, headerTestIDs } from '@/ui/header/look';
import { BackButton, HeaderBar } from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';
import { Ionicons } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

// Read once, as the app starts: the field keeps its inset for the run even if the window turns.
const fieldTextInset =
  WINDOW_WIDTH < TabVersion ? { marginLeft: -10 } : { marginLeft: 0, paddingLeft: 0 };

/** The search bar: back, then the field the screen fills and focuses. */
export function SearchLayout({
  onPress,
  bgColor,
  value,
  onChangeText,
  placeholder,
  searchRef,
  stylesSearch,
}: HeaderPrimaryProps) {
  // The field takes four fifths of the current width: a 400 wide window gives 320, unless
  // `stylesSearch`, laid on last, sets another.
  const { width, height } = useWindowDimensions();
  return (
    <HeaderBar background={barBackground(bgColor)} packStart>
      <BackButton onPress={onPress} color={foreground(bgColor)} />
      <View style={[styles.field, { width: width * 0.8 }, stylesSearch]}>
        <Ionicons
          name="search"
          size={scaled(16, height)}
          color={headerColors.searchGlyph}
          style={styles.glyph}
          importantForAccessibility="no"
        />
        <TextInput
          ref={searchRef}
          testID={headerTestIDs.searchField}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={[styles.input, fieldTextInset]}
        />
      </View>
    </HeaderBar>
  );
}

/**
 * The glyph's right margin of 14 and the inset of -10 used below `TabVersion` leave 4 between
 * glyph and text; change the two together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: headerColors.searchField,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  glyph: { marginRight: 14 },
  input: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: headerColors.black,
    paddingVertical: 8,
  },
});
