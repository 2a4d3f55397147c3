import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAsset } from '@/assets';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { headerColors, headerTestIDs } from '@/ui/header/look';
import { AntDesign, Feather, MaterialIcons, type IconColor } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

/** Side of the square buttons, and of the boxes that stand in for them, before scaling. */
const BUTTON_SIZE = 30;

/** Side of the picture buttons of the game bars. */
const PICTURE_BUTTON_SIZE = 34;

function useButtonSize(): number {
  const { height } = useWindowDimensions();
  return scaled(BUTTON_SIZE, height);
}

/** One bar: its items spread from edge to edge, or packed from the start. */
export function HeaderBar({
  background,
  packStart = false,
  children,
}: {
  background: ColorValue;
  packStart?: boolean;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID={headerTestIDs.bar}
      style={[
        styles.bar,
        { backgroundColor: background, paddingVertical: scaled(10, height) },
        packStart && styles.packStart,
      ]}
    >
      {children}
    </View>
  );
}

/** A pressable that a screen reader announces as a button with its translated meaning. */
export function HeaderButton({
  label,
  testID,
  onPress,
  style,
  children,
}: {
  label?: string;
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={dimWhenPressed([styles.centred, style])}
    >
      {children}
    </Pressable>
  );
}

/** A square button holding one glyph. */
export function SquareButton(props: {
  label: string;
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const size = useButtonSize();
  return <HeaderButton {...props} style={{ width: size, height: size }} />;
}

/** An empty square of a button's size, so that the title stays centred without the button. */
export function Box({ side }: { side: 'left' | 'right' }) {
  const size = useButtonSize();
  return (
    <Gap
      width={size}
      height={size}
      testID={side === 'left' ? headerTestIDs.leftBox : headerTestIDs.rightBox}
    />
  );
}

/** The glyph of a back button: the chevron of most bars, the larger angle and arrow of two. */
export type BackGlyph = 'chevron' | 'angle' | 'arrow';

/** The back button: calls `onPress`. */
export function BackButton({
  onPress,
  color,
  glyph = 'chevron',
}: {
  onPress?: () => void;
  color: IconColor;
  glyph?: BackGlyph;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const size = scaled(glyph === 'chevron' ? 20 : 26, height);
  const glyphTestID = `${headerTestIDs.back}.glyph`;
  return (
    <SquareButton label={t('Kembali')} testID={headerTestIDs.back} onPress={onPress}>
      {glyph === 'chevron' ? (
        // The iOS chevron is drawn left of its box's centre; the nudge centres it in the square.
        <MaterialIcons
          name="arrow-back-ios"
          size={size}
          color={color}
          style={styles.chevron}
          testID={glyphTestID}
        />
      ) : glyph === 'angle' ? (
        <AntDesign name="left" size={size} color={color} testID={glyphTestID} />
      ) : (
        <Feather name="arrow-left" size={size} color={color} testID={glyphTestID} />
      )}
    </SquareButton>
  );
}

/** The back button when the screen gave `onPress`, else an empty box in its place. */
export function BackOrBox({
  onPress,
  color,
  glyph,
}: {
  onPress?: () => void;
  color: IconColor;
  glyph?: BackGlyph;
}) {
  return onPress ? (
    <BackButton onPress={onPress} color={color} glyph={glyph} />
  ) : (
    <Box side="left" />
  );
}

/**
 * The heading. "bar" and "detail" show each word with a capital first letter (a display rule: the
 * text itself is not changed); "game" is the display face in white, shown as passed.
 */
export function HeaderTitle({
  title,
  variant,
  color,
  oneLine = false,
  style,
}: {
  title?: string;
  variant: 'bar' | 'detail' | 'game';
  color?: ColorValue;
  oneLine?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID={headerTestIDs.title}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode="tail"
      style={[styles.title, titleStyles[variant], color !== undefined && { color }, style]}
    >
      {title}
    </Text>
  );
}

/**
 * A picture of the registry by name, as a vector drawing (at its own size when none is given) or a
 * bitmap; a name the registry does not hold draws nothing.
 */
export function RegistryPicture({
  name,
  width,
  height,
  tintColor,
}: {
  name: string;
  width?: number;
  height?: number;
  tintColor?: ColorValue;
}) {
  const entry = getAsset(name);
  if (entry?.kind === 'vector') {
    return <entry.Component width={width} height={height} />;
  }
  if (entry?.kind === 'bitmap') {
    return (
      <Image source={entry.source} resizeMode="contain" style={{ width, height, tintColor }} />
    );
  }
  return null;
}

/** A 34-square button showing a remote picture, as the game bars draw their back and game buttons. */
export function PictureButton({
  uri,
  label,
  testID,
  onPress,
}: {
  uri?: string;
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <HeaderButton label={label} testID={testID} onPress={onPress} style={styles.pictureButton}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      ) : null}
    </HeaderButton>
  );
}

/** The screen's own element on a button calling `onIcon`; nothing when the screen gave none. */
export function IconSlot({ icon, onIcon }: { icon?: ReactNode; onIcon?: () => void }) {
  if (icon === undefined || icon === null) {
    return <View />;
  }
  return (
    <HeaderButton testID={headerTestIDs.icon} onPress={onIcon}>
      {icon}
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  packStart: { justifyContent: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chevron: { marginLeft: 6 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  pictureButton: { width: PICTURE_BUTTON_SIZE, height: PICTURE_BUTTON_SIZE },
  picture: { width: PICTURE_BUTTON_SIZE, height: PICTURE_BUTTON_SIZE },
});

const titleStyles = StyleSheet.create({
  bar: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    textTransform: 'capitalize',
  },
  detail: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    textTransform: 'capitalize',
    color: headerColors.black,
  },
  game: { fontFamily: fontFamilies.arlonSemiBold, fontSize: 14, color: headerColors.white },
});
