import type { ComponentType } from 'react';

import type { Drawing } from '@/assets';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { chatColors } from './chatColors';

// The families' glyph names differ; a row draws whatever name its caller picked for its font.
type GlyphFont = ComponentType<{ name: string; size: number; color: string }>;

const ICON_FONTS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} as unknown as Readonly<Record<string, GlyphFont>>;

/** An icon font of the UI kit, by its name there. */
export type IconFamilyName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons';

/** Properties of `ContentModalChatDokter`. */
export type ContentModalChatDokterProps = {
  /** Shown as given. */
  title: string;
  onpress?: () => void;
  /** Draws the glyph `name` of the font `IconName`; else the drawing `IconImport`. */
  Icon?: boolean;
  name?: string;
  IconName?: IconFamilyName;
  IconImport?: Drawing;
};

/** One row of the doctor chat's options sheet. */
export function ContentModalChatDokter({
  title,
  onpress,
  Icon = false,
  name = 'robot',
  IconName = 'MaterialCommunityIcons',
  IconImport,
}: ContentModalChatDokterProps) {
  const Glyph = ICON_FONTS[IconName];
  return (
    <Pressable
      onPress={onpress}
      accessibilityRole="button"
      style={styles.row}
      testID="ContentModalChatDokter"
    >
      {Icon && Glyph ? (
        <Glyph name={name} size={32} color={chatColors.rose} />
      ) : IconImport ? (
        <IconImport width={32} height={32} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color={chatColors.rose} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14 },
});
