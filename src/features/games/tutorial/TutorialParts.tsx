import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { PlayChip, StarBalanceChip } from '../components/StarChips';
import { GRADIENT_BOTTOM, GRADIENT_TOP } from '../dailyMissionPage';

const SAMPLE_STARS = 5000;

/** Test ids of the sample page's highlighted parts. */
export const tutorialPartsTestIDs = {
  stars: 'dailyMissionTutorial.stars',
  play: 'dailyMissionTutorial.play',
  tab: (tab: 'missions' | 'history') => `dailyMissionTutorial.tab.${tab}`,
} as const;

/** The star chip of step 1: always the sample's 5.000 stars, whatever the user has. */
export function CustomComponentOne() {
  return <StarBalanceChip stars={rupiah(SAMPLE_STARS)} testID={tutorialPartsTestIDs.stars} />;
}

/** The play chip of step 2. */
export function CustomComponentTwo() {
  return <PlayChip testID={tutorialPartsTestIDs.play} />;
}

/** Properties of a tab header of the sample page. */
export type TabHeaderProps = {
  selected: boolean;
  onPress: () => void;
};

/** The "Misi" header of step 3, shown as written in both languages. */
export function CustomComponentThree(props: TabHeaderProps) {
  return <TabHeader {...props} label="Misi" testID={tutorialPartsTestIDs.tab('missions')} />;
}

/** The "Riwayat" header of step 4, shown as written in both languages. */
export function CustomComponentFour(props: TabHeaderProps) {
  return <TabHeader {...props} label="Riwayat" testID={tutorialPartsTestIDs.tab('history')} />;
}

function TabHeader({
  label,
  selected,
  onPress,
  testID,
}: TabHeaderProps & { label: string; testID: string }) {
  const text = <Text style={[styles.tabText, !selected && styles.tabTextPlain]}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
    >
      {selected ? (
        <LinearGradient
          colors={['#FF9906', '#EFB24F']}
          start={GRADIENT_TOP}
          end={GRADIENT_BOTTOM}
          style={styles.tab}
        >
          {text}
          <Ionicons name="caret-down" size={12} color={colors.white} />
        </LinearGradient>
      ) : (
        <View style={styles.tab}>{text}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    minWidth: 140,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  tabText: { color: colors.white, fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
  tabTextPlain: {
    color: '#FFEA94',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
