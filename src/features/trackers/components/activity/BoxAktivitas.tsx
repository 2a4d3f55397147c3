import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `BoxAktivitas`. */
export type BoxAktivitasProps = {
  title: string;
  onPress?: () => void;
  /** "child": a small box sized to its title, which ignores the two styles. */
  type?: 'child' | (string & {});
  stylesContainer?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  /** Whether it is the chosen one, for screen readers. */
  selected?: boolean;
  testID?: string;
};

/** A tappable box of one activity category: a third of the row wide, its title centred. */
export function BoxAktivitas({
  title,
  onPress,
  type,
  stylesContainer,
  stylesText,
  selected,
  testID,
}: BoxAktivitasProps) {
  const { height } = useWindowDimensions();
  const child = type === 'child';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={dimWhenPressed(child ? styles.child : [styles.box, stylesContainer])}
      testID={testID}
    >
      <Text
        style={
          child
            ? [styles.title, { fontSize: scaled(10, height) }]
            : [styles.title, { fontSize: scaled(12, height) }, stylesText]
        }
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '29%',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  child: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center', fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
