import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { LottieView } from '@/platform/lottie';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `DataNotFound`. */
export type DataNotFoundProps = {
  /** The message under the animation; the animation shows alone without it. */
  text?: string;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** The empty result of a list or search: a looping animation with the caller's message under it. */
export function DataNotFound({ text, stylesContainer, stylesText, testID }: DataNotFoundProps) {
  const { height } = useWindowDimensions();
  const side = scaled(300, height);
  return (
    <View style={[styles.column, stylesContainer]} testID={testID}>
      <LottieView
        source={AssetRegistry.AnimDataNotFound.source}
        autoPlay
        loop
        style={{ width: side, height: side }}
        testID={partTestID(testID, 'animation')}
      />
      {text ? (
        <Text style={[styles.text, { fontSize: scaled(13, height) }, stylesText]}>{text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
});
