/*
 * Draws one mission card and works out what its bottom bar offers. The card passes the mission's
 * progress and flags to `missionControl`, which returns a kind, label, colours and fill; the card
 * picks the tap handler by that kind, and the inner `Control` draws the bar. Nothing is stored
 * here: a claim in flight is known only through `isLoadingButton`, so the parent must set and
 * clear it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { rupiah } from '@/core/format';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { missionControl, type MissionControl } from './missionControl';

const CALENDAR = require('@/assets/Icon/IcCalenderDaily.png');
const STAR = require('@/assets/Icon/IcStarDaily.png');
/**
 * Gradient ends as fractions of the box. The card runs from top to bottom but the bar's fill from
 * bottom to top, so the fill's first colour lies at its lower edge.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** Properties of `ItemMisiDaily`. */
export type ItemMisiDailyProps = {
  title: string;
  stylesTitle?: StyleProp<TextStyle>;
  /**
   * Printed as received, so the caller must format it.
   */
  date: string;
  /**
   * Converted with `Number` before `rupiah` formats it, so text must hold a plain number.
   */
  star: number | string;
  /** The mission's id; the login streak has no "Go". */
  type: string;
  color1?: string;
  color2?: string;
  /**
   * Has no default, unlike the card and banner colours, so without it the border colour is left
   * undefined.
   */
  colorStroke?: string;
  /**
   * The button colours are not drawn directly; they go to `missionControl`, and the bar uses the
   * colours that come back.
   */
  colorButton1?: string;
  colorButton2?: string;
  colorBanner1?: string;
  colorBanner2?: string;
  /** The ribbon's text, as written; no ribbon when empty. */
  badge?: string;
  /**
   * Progress and total go to `missionControl` as they are; the share to paint comes back as
   * `fill`.
   */
  progressBtn: number;
  totalProgress: number;
  isFinish: boolean;
  downClaim: boolean;
  /** This card's claim is on its way: a spinner in place of the label, and taps are ignored. */
  isLoadingButton?: boolean;
  /** A card of the walkthrough's sample page: "Go" on every card, no claim. */
  tutorialDaily?: boolean;
  /**
   * Called only when the control's kind is 'claim'; a tap on another enabled kind calls
   * `onNavigate`.
   */
  onFinish?: () => void;
  onNavigate?: () => void;
  testID?: string;
};

/** Test ids of a mission card's parts, under the card's own id. */
export const itemMisiDailyTestIDs = {
  control: (card: string) => `${card}.control`,
  // `Control` builds this id itself by adding `.spinner` to its own, so the two spellings must
  // change together. Card `a` gives `a.control.spinner`.
  spinner: (card: string) => `${card}.control.spinner`,
};

/** One mission of the day: its title, date and stars, its kind's ribbon, and its control. */
export function ItemMisiDaily({
  title,
  stylesTitle,
  date,
  star,
  type,
  color1 = 'rgba(255, 239, 246, 1)',
  color2 = 'rgba(251, 182, 197, 1)',
  colorStroke,
  colorButton1,
  colorButton2,
  colorBanner1 = 'rgba(255, 239, 246, 1)',
  colorBanner2 = 'rgba(251, 182, 197, 1)',
  badge,
  progressBtn,
  totalProgress,
  isFinish,
  downClaim,
  isLoadingButton = false,
  tutorialDaily = false,
  onFinish,
  onNavigate,
  testID = 'dailyMission.mission',
}: ItemMisiDailyProps) {
  const { height } = useWindowDimensions();
  // The single place where the card's state is decided; label, colours, fill and tap target all
  // follow from this result, so they cannot disagree.
  const control = missionControl({
    type,
    progress: progressBtn,
    total: totalProgress,
    isFinish,
    downClaim,
    colorButton1,
    colorButton2,
    tutorial: tutorialDaily,
  });

  // `stylesTitle` comes last in the title's style array, so a caller can override even the font
  // size scaled to the window height.
  return (
    <LinearGradient
      colors={[color1, color2]}
      start={TOP}
      end={BOTTOM}
      style={[styles.card, { borderColor: colorStroke }]}
      testID={testID}
    >
      {badge ? (
        <LinearGradient
          colors={[colorBanner1, colorBanner2]}
          start={LEFT}
          end={RIGHT}
          style={styles.ribbon}
        >
          <Text style={styles.ribbonText}>{badge}</Text>
        </LinearGradient>
      ) : null}
      <Text numberOfLines={2} style={[styles.title, { fontSize: scaled(13, height) }, stylesTitle]}>
        {title}
      </Text>
      <View style={styles.facts}>
        <Image source={CALENDAR} style={styles.icon} />
        <Text style={styles.fact}>{date}</Text>
        <Image source={STAR} style={[styles.icon, styles.starIcon]} />
        <Text style={styles.fact}>{`${rupiah(Number(star))} Star`}</Text>
      </View>
      <Control
        control={control}
        busy={isLoadingButton}
        onPress={control.kind === 'claim' ? onFinish : onNavigate}
        testID={itemMisiDailyTestIDs.control(testID)}
      />
    </LinearGradient>
  );
}

function Control({
  control,
  busy,
  onPress,
  testID,
}: {
  control: MissionControl;
  busy: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // No bar is drawn at all for this kind, and the card simply ends after its facts row.
  if (control.kind === 'none') return null;
  // A grey bar still shows its label and fill but is disabled and loses its button role, so screen
  // readers don't announce it as a button.
  const pressable = control.kind !== 'grey';
  // Busy counts only for a claim; a card showing another kind keeps its label and stays tappable.
  const spinning = control.kind === 'claim' && busy;
  // Disabling while spinning stops a second tap from sending the claim again. The accessibility
  // label stays even when the spinner replaces the text. `fill` is a share from 0 to 1, so 0.4
  // paints 40% of the bar, and the label is drawn after it to stay on top.
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={control.label}
      accessibilityState={{ disabled: !pressable || spinning, busy: spinning }}
      disabled={!pressable || spinning}
      onPress={onPress}
      style={[styles.bar, { borderColor: control.frame }]}
      testID={testID}
    >
      <LinearGradient
        colors={control.colors}
        start={BOTTOM}
        end={TOP}
        style={[styles.fill, { width: `${control.fill * 100}%` }]}
      />
      {spinning ? (
        <ActivityIndicator size="small" color="#CE2562" testID={`${testID}.spinner`} />
      ) : (
        <Text style={styles.label}>{control.label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The ribbon is a 120-point strip turned by 45 degrees and pushed past the right edge; the card's
 * `overflow: 'hidden'` trims its ends. The title's right margin of 48 keeps text out from under
 * it. The fill is pinned on three sides only, leaving its width to the inline percentage.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 3,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -34,
    width: 120,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: colors.white, fontSize: 10, fontFamily: fontFamilies.poppinsSemiBold },
  title: { color: '#C11F4B', fontFamily: fontFamilies.poppinsSemiBold, marginRight: 48 },
  facts: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  starIcon: { marginLeft: 12 },
  fact: { color: '#4F4F4F', fontSize: 11, fontFamily: fontFamilies.poppinsRegular },
  bar: {
    height: 28,
    borderWidth: 2,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: {
    color: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 12,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
