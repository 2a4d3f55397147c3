import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/app/navigation';
import type { RouteNavigator } from '@/core/navigation';
import { partTestID } from '@/ui/controls/testIds';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { ImageCheck } from '@/ui/images';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { ALL_ACTIVITY_KEY } from '../api/activity';
import type { ActivityType, UserActivityItem } from '../types';

const look = {
  kind: '#E4547B',
  text: '#333333',
  detail: '#9E9E9E',
} as const;

/** Properties of `ItemCategoryContentProfile`. */
export type ItemCategoryContentProfileProps = {
  /** The content kind, shown above the card's row under the every-kind filter only. */
  title?: string;
  comment?: string;
  time?: string;
  desc?: string;
  /** The address of the content's picture. */
  image?: string;
  sub_type?: string;
  /** The filter key the card is listed under. */
  typeCat?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * A card of the user's activity: the content's kind when every kind is listed, then the comment
 * (when given), the text with its date and sub-type under it, and the picture at the right.
 */
export function ItemCategoryContentProfile({
  title,
  comment,
  time,
  desc,
  image,
  sub_type,
  typeCat,
  onPress,
  testID,
}: ItemCategoryContentProfileProps) {
  const { width, height } = useWindowDimensions();
  const side = scaled(50, height);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed([
        styles.card,
        { width: width * 0.9, padding: scaled(12, height), borderRadius: scaled(10, height) },
      ])}
      testID={testID}
    >
      {typeCat === ALL_ACTIVITY_KEY ? (
        <Text style={[styles.kind, { fontSize: scaled(12, height) }]}>{title}</Text>
      ) : null}
      <View style={styles.row}>
        {comment ? (
          <Text style={[styles.comment, { fontSize: scaled(12, height) }]}>{comment}</Text>
        ) : null}
        <View style={[styles.texts, { marginRight: scaled(10, height) }]}>
          <Text numberOfLines={3} style={[styles.desc, { fontSize: scaled(12, height) }]}>
            {desc}
          </Text>
          <Text style={[styles.detail, { fontSize: scaled(10, height) }]}>
            {`${time ?? ''} | ${sub_type ?? ''}`}
          </Text>
        </View>
        <ImageCheck
          source={{ uri: image }}
          stylesImage={{ width: side, height: side, borderRadius: scaled(8, height) }}
          testID={partTestID(testID, 'image')}
        />
      </View>
    </Pressable>
  );
}

/** The screen each kind of activity opens, pushed on top with the content's id. */
const SCREEN_BY_TYPE: ReadonlyMap<string, RouteName> = new Map<ActivityType, RouteName>([
  ['PODCAST', 'DetailPodcastScreen'],
  ['REELS', 'ReelsFullScreen'],
  ['ARTIKEL', 'DetailNewsScreen'],
]);

/** Opens the content of a tapped activity card; a kind without a screen does nothing. */
export function openActivity(
  item: Pick<UserActivityItem, 'type' | 'id'>,
  navigation: Pick<RouteNavigator, 'push'>,
): void {
  const screen = SCREEN_BY_TYPE.get(item.type);
  if (screen !== undefined) navigation.push(screen, { id: item.id });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignSelf: 'center' },
  kind: { fontFamily: fontFamilies.poppinsSemiBold, color: look.kind },
  row: { flexDirection: 'row', alignItems: 'center' },
  comment: { fontFamily: fontFamilies.poppinsBold, color: look.text },
  texts: { flex: 1 },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: look.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, color: look.detail },
});
