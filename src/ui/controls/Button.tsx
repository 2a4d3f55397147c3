import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Colour scheme of a button: "secondary" (white, outlined) or anything else (primary, filled). */
export type ButtonType = 'secondary' | (string & {});

/**
 * Layout of a button: "btn-text-icon" (icon, then title, in a row), "btn-icon" (the like pill) or
 * anything else (the standard button).
 */
export type ButtonKind = 'btn-text-icon' | 'btn-icon' | (string & {});

/** Properties of `Button`; each kind reads only its own (see `ButtonKind`). */
export type ButtonProps = {
  title?: ReactNode;
  onPress?: () => void;
  type?: ButtonType;
  kind?: ButtonKind;
  /** Drawn before the title (text-icon kind) or under it (standard kind). */
  icon?: ReactNode;
  /** Standard kind: a spinner replaces the title. Every kind but the like pill ignores taps meanwhile. */
  loading?: boolean;
  colorLoading?: ColorValue;
  /** Taps are ignored. */
  disabled?: boolean;
  /** Like pill: filled heart when true, outlined otherwise. */
  isLike?: boolean;
  /** Like pill: the count beside the heart. */
  likes?: number | string;
  /** Like pill: a spinner replaces heart and count, and taps are ignored. */
  loadingLike?: boolean;
  stylesButton?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  /** For a title that is not text, what a screen reader reads instead. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The push button: a standard or text-icon button with a label, or the like pill of "btn-icon". */
export function Button(props: ButtonProps) {
  return props.kind === 'btn-icon' ? <LikeButton {...props} /> : <LabelButton {...props} />;
}

function LabelButton({
  title,
  onPress,
  type,
  kind,
  icon,
  loading = false,
  colorLoading = colors.white,
  disabled = false,
  stylesButton,
  stylesText,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { height } = useWindowDimensions();
  const scheme = type === 'secondary' ? secondary : primary;
  const textIcon = kind === 'btn-text-icon';
  // A busy button ignores further taps, so a slow request cannot be sent twice.
  const blocked = disabled || loading;
  const label = (
    <Text style={[styles.label, { fontSize: scaled(13, height) }, scheme.label, stylesText]}>
      {title}
    </Text>
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: blocked, busy: loading }}
      aria-busy={loading}
      testID={testID}
      style={dimWhenPressed([styles.body, scheme.body, textIcon && styles.row, stylesButton])}
    >
      {textIcon ? (
        <>
          {icon}
          {label}
        </>
      ) : (
        <>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={colorLoading}
              testID={partTestID(testID, 'spinner')}
            />
          ) : (
            label
          )}
          {icon}
        </>
      )}
    </Pressable>
  );
}

function LikeButton({
  onPress,
  isLike = false,
  likes,
  loadingLike = false,
  disabled = false,
  testID,
}: ButtonProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const blocked = disabled || loadingLike;
  const showCount = !loadingLike && likes !== undefined;

  return (
    <Pressable
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={t('Suka')}
      accessibilityState={{ selected: isLike, disabled: blocked, busy: loadingLike }}
      accessibilityValue={showCount ? { text: String(likes) } : undefined}
      testID={testID}
      style={dimWhenPressed(styles.likePill)}
    >
      {loadingLike ? (
        <ActivityIndicator
          size="small"
          color={colors.white}
          testID={partTestID(testID, 'spinner')}
        />
      ) : (
        <>
          <Ionicons
            name={isLike ? 'heart' : 'heart-outline'}
            size={scaled(18, height)}
            color={colors.white}
            testID={partTestID(testID, isLike ? 'liked' : 'notLiked')}
          />
          {showCount ? (
            <Text style={[styles.likeCount, { fontSize: scaled(12, height) }]}>{likes}</Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', gap: 8 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, textAlign: 'center' },
  likePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.likePink,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  likeCount: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
});

const primary = StyleSheet.create({
  body: { backgroundColor: colors.brand, borderColor: colors.white },
  label: { color: colors.white },
});

const secondary = StyleSheet.create({
  body: { backgroundColor: colors.white, borderColor: colors.brandPink },
  label: { color: colors.brandPink },
});
