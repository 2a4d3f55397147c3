import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { GAME_BACK_PICTURE, headerColors, headerTestIDs, isSet } from '@/ui/header/look';
import { BackOrBox, Box, HeaderBar, HeaderTitle, IconSlot, PictureButton } from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';

/**
 * The daily mission bar over the screen's picture. Its arrow is white over that picture and black
 * when the screen marks a light background with `bgColor`.
 */
export function DailyMissionLayout({
  title,
  stylesTitle,
  onPress,
  bgColor,
  icon,
  onIcon,
}: HeaderPrimaryProps) {
  return (
    <HeaderBar background="transparent">
      <BackOrBox
        onPress={onPress}
        color={isSet(bgColor) ? headerColors.black : headerColors.white}
        glyph="arrow"
      />
      <HeaderTitle title={title} variant="game" style={stylesTitle} />
      <IconSlot icon={icon} onIcon={onIcon} />
    </HeaderBar>
  );
}

/** The quiz home bar: its back picture, the title and the coin balance. */
export function QuizLayout({
  title,
  stylesTitle,
  onPress,
  iconQuiz,
  icon,
  onIcon,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar background="transparent">
      {onPress ? (
        <PictureButton
          uri={iconQuiz}
          label={t('Kembali')}
          testID={headerTestIDs.back}
          onPress={onPress}
        />
      ) : (
        <Box side="left" />
      )}
      <HeaderTitle title={title} variant="game" style={stylesTitle} />
      <IconSlot icon={icon} onIcon={onIcon} />
    </HeaderBar>
  );
}

/** The quiz category bar: back and the way to the quiz home, the title and the coin balance. */
export function QuizHomeLayout({
  title,
  stylesTitle,
  onPress,
  iconQuiz,
  onPressWin,
  icon,
  onIcon,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar background="transparent">
      {onPress ? (
        <View style={styles.row}>
          <PictureButton
            uri={GAME_BACK_PICTURE}
            label={t('Kembali')}
            testID={headerTestIDs.back}
            onPress={onPress}
          />
          <Gap width={10} />
          <PictureButton
            uri={iconQuiz}
            label={t('Daftar Permainan')}
            testID={headerTestIDs.games}
            onPress={onPressWin}
          />
        </View>
      ) : (
        <Box side="left" />
      )}
      <HeaderTitle title={title} variant="game" style={stylesTitle} />
      <IconSlot icon={icon} onIcon={onIcon} />
    </HeaderBar>
  );
}

/** The quiz bar: the category's own back picture (or the common one) and the score in the middle. */
export function QuizBackLayout({ onPress, iconQuiz, icon, onIcon }: HeaderPrimaryProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar background="transparent">
      {onPress ? (
        <PictureButton
          uri={iconQuiz || GAME_BACK_PICTURE}
          label={t('Kembali')}
          testID={headerTestIDs.back}
          onPress={onPress}
        />
      ) : (
        <Box side="left" />
      )}
      <IconSlot icon={icon} onIcon={onIcon} />
      <View />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
