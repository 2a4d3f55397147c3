import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls/Line';
import { AntDesign } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const appIcon: ImageSourcePropType = require('@/assets/Icon/IcZvSmall.png');

/**
 * How a notice card stands out from what it lies over: "floating" spans the window inside side
 * margins and casts a shadow; "outlined" has a brand border and is placed by its host.
 */
export type NoticeCardLook = 'floating' | 'outlined';

/** Properties of `NoticeCard`. */
export type NoticeCardProps = {
  look: NoticeCardLook;
  /** The heading next to the app icon. */
  title?: string;
  /** The most lines the heading takes; unlimited when not given. */
  titleLines?: number;
  /** Called by the close control, which does nothing else. */
  onClose: () => void;
  /** The glyph of the close control; a dark X when not given. */
  closeIcon?: ReactNode;
  /** Where the card lies over its host; the card is laid out absolutely. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  closeTestID: string;
  /** What stands under the divider. */
  children: ReactNode;
};

/**
 * The frame of a notice laid over the app: the app icon with a heading and a close control, a
 * divider, then the notice's own content.
 */
export function NoticeCard({
  look,
  title,
  titleLines,
  onClose,
  closeIcon,
  style,
  testID,
  closeTestID,
  children,
}: NoticeCardProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, styles[look], style]} testID={testID}>
      <View style={styles.heading}>
        <Image
          source={appIcon}
          style={{ width: scaled(20, height), height: scaled(20, height) }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, { fontSize: scaled(13, height) }]} numberOfLines={titleLines}>
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          hitSlop={8}
          testID={closeTestID}
        >
          {closeIcon ?? (
            <AntDesign name="close" size={scaled(16, height)} color={noticeColors.dark} />
          )}
        </Pressable>
      </View>
      <Line />
      {children}
    </View>
  );
}

/** The two colours of a notice's text, for a glyph that matches it. */
export const noticeColors = {
  grey: '#808080',
  dark: colors.text,
} as const;

/** Colour of a notice's text: "grey" for a message, "dark" for an announcement. */
export type NoticeTextTone = keyof typeof noticeColors;

/** Properties of `NoticeText`. */
export type NoticeTextProps = {
  text?: string;
  tone: NoticeTextTone;
  /** Makes the text a button calling this. */
  onPress?: () => void;
  testID?: string;
};

/** The message of a notice card, tappable when it leads somewhere. */
export function NoticeText({ text, tone, onPress, testID }: NoticeTextProps) {
  const { height } = useWindowDimensions();
  const style = [styles.text, textTones[tone], { fontSize: scaled(12, height) }];
  if (onPress === undefined) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  floating: {
    left: 16,
    right: 16,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  outlined: { borderWidth: 1, borderColor: colors.brand },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, color: colors.brand },
  text: { fontFamily: fontFamilies.poppinsRegular },
});

const textTones = StyleSheet.create({
  grey: { color: noticeColors.grey },
  dark: { color: noticeColors.dark },
});
