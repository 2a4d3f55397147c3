import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/ui/controls';
import { barBackground, foreground, headerColors, headerTestIDs, isSet } from '@/ui/header/look';
import { BackButton, HeaderBar, HeaderTitle } from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';
import { fontFamilies } from '@/ui/theme';

/**
 * The glow-up bar: an optional back button (with no box in its place), the title and the screen's
 * icon, or for the vote page its progress in a red strip.
 */
export function BackTitleIconLayout({
  title,
  stylesTitle,
  onPress,
  bgColor,
  icon,
  typeIcon,
  point,
}: HeaderPrimaryProps) {
  const color = foreground(bgColor);
  return (
    <HeaderBar background={barBackground(bgColor)}>
      {onPress ? <BackButton onPress={onPress} color={color} /> : null}
      <HeaderTitle title={title} variant="bar" color={color} style={stylesTitle} />
      {typeIcon !== 'vote' ? (
        icon
      ) : isSet(point) ? (
        <View testID={headerTestIDs.vote} style={styles.voteStrip}>
          <Text style={styles.voteText}>{point}</Text>
          {icon}
        </View>
      ) : (
        <Gap width={12} testID={headerTestIDs.voteSpace} />
      )}
    </HeaderBar>
  );
}

/** Back and the screen's icon, without a title. */
export function BackAndIconLayout({ onPress, bgColor, icon }: HeaderPrimaryProps) {
  return (
    <HeaderBar background={barBackground(bgColor)}>
      <BackButton onPress={onPress} color={foreground(bgColor)} />
      {icon}
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  voteStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: headerColors.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  voteText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: headerColors.white },
});
