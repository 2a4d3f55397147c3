/*
 * Draws the two reels profile bars, which `HeaderPrimary` picks by `type`. Both lay a back slot, a
 * heading and a right-hand slot over `HeaderBar`, and each slot holds its button only when the
 * screen gave the callback, else an empty box. The same `onPressTow` carries a different action in
 * each bar, so the label and testID are set here and not by the screen.
 */
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { barBackground, foreground, headerColors, headerTestIDs } from '@/ui/header/look';
import {
  BackOrBox,
  Box,
  HeaderBar,
  HeaderTitle,
  RegistryPicture,
  SquareButton,
} from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';
import { Entypo } from '@/ui/icons';
import { scaled } from '@/ui/theme';

/** The own reels profile: back, title and the privacy settings. */
export function ProfileReelsLayout({
  title,
  stylesTitle,
  onPress,
  onPressTow,
  bgColor,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const color = foreground(bgColor);
  // `RegistryPicture` gets no size, so a vector draws at its own size and this bar needs no window
  // height.
  return (
    <HeaderBar background={barBackground(bgColor)}>
      <BackOrBox onPress={onPress} color={color} glyph="angle" />
      <HeaderTitle title={title} variant="bar" color={color} style={stylesTitle} />
      {onPressTow ? (
        <SquareButton
          label={t('Pengaturan Privasi')}
          testID={headerTestIDs.privacy}
          onPress={onPressTow}
        >
          <RegistryPicture name="IcPrivateReels" />
        </SquareButton>
      ) : (
        <Box side="right" />
      )}
    </HeaderBar>
  );
}

/** Another user's reels profile: back, title and the block button. */
export function UserReelsLayout({
  title,
  stylesTitle,
  onPress,
  onPressTow,
  bgColor,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  // Read through the hook, so the block glyph is scaled again when the window height changes.
  const { height } = useWindowDimensions();
  const color = foreground(bgColor);
  return (
    <HeaderBar background={barBackground(bgColor)}>
      <BackOrBox onPress={onPress} color={color} />
      <HeaderTitle title={title} variant="bar" color={color} style={stylesTitle} />
      {onPressTow ? (
        <SquareButton
          label={t('Blokir User ini')}
          testID={headerTestIDs.block}
          onPress={onPressTow}
        >
          <Entypo name="block" size={scaled(20, height)} color={headerColors.block} />
        </SquareButton>
      ) : (
        <Box side="right" />
      )}
    </HeaderBar>
  );
}
