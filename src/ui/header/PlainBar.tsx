import type { ComponentType } from 'react';
import { useWindowDimensions, type ColorValue } from 'react-native';

import { useTranslation } from '@/locales';
import { barBackground, foreground, headerTestIDs } from '@/ui/header/look';
import { BackOrBox, Box, HeaderBar, HeaderTitle, SquareButton } from '@/ui/header/parts';
import type { HeaderPrimaryProps, IconSet } from '@/ui/header/types';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@/ui/icons';
import { scaled } from '@/ui/theme';

/**
 * What the second button does on the screens that show one, by its glyph: the coin screens' and the
 * food scan's history lists, saving a food, the reels user list, sharing the referral card.
 */
const SECOND_BUTTON_MEANINGS: Readonly<Record<string, string>> = {
  list: 'Riwayat',
  paperclip: 'Riwayat',
  save: 'Simpan',
  user: 'Pengguna Reels',
  share: 'Bagikan',
};

function secondButtonMeaning(iconName: string | undefined): string {
  return iconName !== undefined && Object.hasOwn(SECOND_BUTTON_MEANINGS, iconName)
    ? SECOND_BUTTON_MEANINGS[iconName]
    : 'Lainnya';
}

type GlyphProps = { name?: string; size: number; color: ColorValue; testID: string };

// Each font types its own glyph names; the screen picks the font and the name together, so here
// they are plain texts.
const ICON_SETS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} as unknown as Readonly<Record<IconSet, ComponentType<GlyphProps>>>;

/** The bar most screens draw: back, a one-line title and an optional second button. */
export function PlainBar({
  title,
  stylesTitle,
  onPress,
  onPressTow,
  iconName,
  IconType = 'FontAwesome5',
  bgColor,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const color = foreground(bgColor);
  const Glyph = ICON_SETS[IconType];
  return (
    <HeaderBar background={barBackground(bgColor)}>
      <BackOrBox onPress={onPress} color={color} />
      <HeaderTitle title={title} variant="bar" color={color} oneLine style={stylesTitle} />
      {onPressTow ? (
        <SquareButton
          label={t(secondButtonMeaning(iconName))}
          testID={headerTestIDs.second}
          onPress={onPressTow}
        >
          <Glyph
            name={iconName}
            size={scaled(20, height)}
            color={color}
            testID={`${headerTestIDs.second}.glyph`}
          />
        </SquareButton>
      ) : (
        <Box side="right" />
      )}
    </HeaderBar>
  );
}
