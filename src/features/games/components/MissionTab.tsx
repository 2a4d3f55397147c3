import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { GRADIENT_BOTTOM, GRADIENT_TOP } from '../dailyMissionPage';

/** Where a mission tab is drawn: the mission page's tab row, or the tutorial's highlighted copy. */
export type MissionTabLook = 'page' | 'tutorial';

type LookStyles = {
  /** The pressable's own box. */
  readonly press?: ViewStyle;
  /** The tab face, selected or not. */
  readonly face: ViewStyle;
  /** The label of a tab that is not selected. */
  readonly plainText: TextStyle;
};

/**
 * The page's tabs share its row; the tutorial's stand alone over a dimmed page, so they keep a width
 * of their own and a lighter, shadowed label that reads on the dark overlay.
 */
const looks: Record<MissionTabLook, LookStyles> = {
  page: { press: { flex: 1 }, face: {}, plainText: { color: '#4F4F4F' } },
  tutorial: {
    face: { minWidth: 140, paddingHorizontal: 24 },
    plainText: {
      color: '#FFEA94',
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
  },
};

/** Properties of `MissionTab`. */
export type MissionTabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  look: MissionTabLook;
};

/** A "Misi" or "Riwayat" tab: an orange gradient with a caret under the label while selected. */
export function MissionTab({ label, selected, onPress, testID, look }: MissionTabProps) {
  const { press, face, plainText } = looks[look];
  const text = <Text style={[styles.text, !selected && plainText]}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={press}
      testID={testID}
    >
      {selected ? (
        <LinearGradient
          colors={['#FF9906', '#EFB24F']}
          start={GRADIENT_TOP}
          end={GRADIENT_BOTTOM}
          style={[styles.face, face]}
        >
          {text}
          <Ionicons name="caret-down" size={12} color={colors.white} />
        </LinearGradient>
      ) : (
        <View style={[styles.face, face]}>{text}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
});
