import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { Ionicons } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemMyJourney`. */
export type ItemMyJourneyProps = {
  /** The card's title, already translated; the plus button is read out by it. */
  title: string;
  /** The value text under the title. */
  desc: string;
  icon: ImageSourcePropType;
  bgColor?: string;
  txColor?: string;
  /** Called by the plus button. */
  onPress: () => void;
  /** The symptom line under the value, which opens the symptom log; none when empty. */
  gejala?: string;
  /** The compact form: no plus button, the texts at the top and shorter. */
  siklusDetailHide?: boolean;
  testID: string;
};

/** Share of the window a card takes on a tablet. */
const TABLET_WIDTH_SHARE = 0.295;

/** One card of the daily review: a title, a value, a picture and a plus button to its tracker. */
export function ItemMyJourney({
  title,
  desc,
  icon,
  bgColor = '#C20047',
  txColor = '#fff',
  onPress,
  gejala,
  siklusDetailHide = false,
  testID,
}: ItemMyJourneyProps) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const navigation = useAppNavigation();
  const size = {
    width: tablet ? width * TABLET_WIDTH_SHARE : scaled(180, height),
    height: scaled(110, height),
  };
  const text = { color: txColor };
  return (
    <View style={[styles.card, size, { backgroundColor: bgColor }]} testID={testID}>
      <View style={[styles.row, siklusDetailHide && styles.top]}>
        <View style={styles.texts}>
          <Text style={[styles.title, text, { fontSize: scaled(13, height) }]}>{title}</Text>
          <Text
            numberOfLines={siklusDetailHide ? 2 : undefined}
            style={[styles.desc, text, { fontSize: scaled(11, height) }]}
            testID={`${testID}.value`}
          >
            {desc}
          </Text>
          {gejala ? (
            <Text
              onPress={() => navigation.navigate('SymptomsScreen')}
              accessibilityRole="link"
              numberOfLines={siklusDetailHide ? 4 : 2}
              style={[styles.symptoms, text, { fontSize: scaled(8, height) }]}
              testID={`${testID}.symptoms`}
            >
              {gejala}
            </Text>
          ) : null}
        </View>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      {siklusDetailHide ? null : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          style={styles.plus}
          testID={`${testID}.plus`}
        >
          <Ionicons name="add-circle-outline" size={scaled(22, height)} color={txColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold },
  desc: { fontFamily: fontFamilies.poppinsRegular },
  symptoms: { fontFamily: fontFamilies.poppinsRegular, marginTop: 2 },
  icon: { width: 34, height: 34 },
  plus: { alignSelf: 'flex-end' },
});
