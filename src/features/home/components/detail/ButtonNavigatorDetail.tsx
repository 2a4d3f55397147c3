/*
 * Draws the row of round-the-page actions at the foot of a detail page and decides nothing about
 * them itself. The exported bar lays out small icon buttons and forwards each tap to a callback of
 * its caller. Whether something is playing also comes from the caller, so the toggle changes its
 * icon only when a new `play` value arrives.
 */
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

/** Properties of `ButtonNavigatorDetail`. */
export type ButtonNavigatorDetailProps = {
  /** Shows the listen toggle. */
  arrow?: boolean;
  /**
   * Applied last, so it wins over the bar's own styles and its padding; the podcast page uses this
   * to replace `space-between` with `space-around`.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  /**
   * Steps to the previous item on the detail pages; it does not leave the page.
   */
  onBack?: () => void;
  onNext?: () => void;
  onShareData?: () => void;
  /** True while the content plays: the toggle shows pause and stops. */
  play?: boolean;
  /**
   * Used only while `play` is false, when the toggle shows the play icon.
   */
  playSong?: () => void;
  stopSong?: () => void;
};

/** testIDs of the detail bar. */
export const detailBarTestIDs = {
  bar: 'detail.bar',
  previous: 'detail.bar.previous',
  next: 'detail.bar.next',
  share: 'detail.bar.share',
  toggle: 'detail.bar.toggle',
} as const;

const ICON_SIZE = 21;
const ICON_COLOR = '#d50849';

/**
 * Naming the icons in use makes a misspelt name a type error.
 */
type IconName = 'chevron-back' | 'chevron-forward' | 'share-social-outline' | 'pause' | 'play';

/**
 * The label is read out by screen readers, since the button shows an icon without text.
 */
function BarButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  /**
   * May be undefined: the button is then still drawn, but a tap runs no callback.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed(null)}
      testID={testID}
    >
      <Ionicons name={icon} size={ICON_SIZE} color={ICON_COLOR} />
    </Pressable>
  );
}

/**
 * The bar at the foot of the detail pages: previous, next and share, and with `arrow` the listen
 * toggle (pause while `play`, which then stops; play otherwise).
 */
export function ButtonNavigatorDetail({
  arrow,
  stylesContainer,
  onBack,
  onNext,
  onShareData,
  play = false,
  playSong,
  stopSong,
}: ButtonNavigatorDetailProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Icon, label and callback of the toggle all switch on the same `play` value, so they cannot
  // disagree: with `play` true it shows pause and calls `stopSong`. Without `arrow` three buttons
  // share the row.
  return (
    <View
      style={[styles.bar, { padding: scaled(12, height) }, stylesContainer]}
      testID={detailBarTestIDs.bar}
    >
      <BarButton
        icon="chevron-back"
        label={t('Sebelumnya')}
        onPress={onBack}
        testID={detailBarTestIDs.previous}
      />
      <BarButton
        icon="chevron-forward"
        label={t('Berikutnya')}
        onPress={onNext}
        testID={detailBarTestIDs.next}
      />
      <BarButton
        icon="share-social-outline"
        label={t('Bagikan')}
        onPress={onShareData}
        testID={detailBarTestIDs.share}
      />
      {arrow ? (
        <BarButton
          icon={play ? 'pause' : 'play'}
          label={play ? t('Berhenti') : t('Dengarkan')}
          onPress={play ? stopSong : playSong}
          testID={detailBarTestIDs.toggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e5e9f2',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
