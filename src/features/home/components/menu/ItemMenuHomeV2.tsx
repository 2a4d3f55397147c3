/*
 * Draws one row of the shortcut list with two separate press areas: the icon and title on the
 * left, and an optional checkbox on the right. It keeps no state, so a tap on the checkbox only
 * calls back, and the mark changes when the parent passes a new `checked`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const CHECKED = '#C20047';
const UNCHECKED = '#C7BEBE';

/** Properties of `ItemMenuHomeV2`. */
export type ItemMenuHomeV2Props = {
  /** Shown as given: the caller translates it. */
  title: string;
  /**
   * Used directly as the picture's address; unlike `ItemMenuHome`, this row has no fallback icon.
   */
  image: string;
  checked: boolean;
  /**
   * Takes no argument: the caller binds the row's id and works out the new state.
   */
  onCheck: () => void;
  /** "open" shows the checkbox, "close" leaves it out. */
  onPress: 'open' | 'close';
  /** Called by the icon and the title. */
  onNavigate: () => void;
  /**
   * Goes on the row; the checkbox adds ".check", so "home.more.row.7" gives
   * "home.more.row.7.check". Without it neither has an id.
   */
  testID?: string;
};

/** One shortcut of the personalisation list: its icon and title, and in "open" mode a checkbox. */
export function ItemMenuHomeV2({
  title,
  image,
  checked,
  onCheck,
  onPress,
  onNavigate,
  testID,
}: ItemMenuHomeV2Props) {
  const { height } = useWindowDimensions();
  const side = scaled(40, height);
  // One colour for the frame and the mark inside it, so they change together.
  const colour = checked ? CHECKED : UNCHECKED;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onNavigate} accessibilityRole="button" style={styles.item}>
        <Image
          source={{ uri: image }}
          contentFit="contain"
          style={{ width: side, height: side, borderRadius: scaled(8, height) }}
        />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {onPress === 'open' ? (
        <Pressable
          onPress={onCheck}
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked }}
          style={[styles.frame, { borderColor: colour }]}
          testID={testID === undefined ? undefined : `${testID}.check`}
        >
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={colour}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `item` takes all the width the checkbox leaves, which keeps the checkbox at the
 * right edge and makes the whole remaining row pressable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  title: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  frame: { borderWidth: 1, borderRadius: 6, padding: 2 },
});
