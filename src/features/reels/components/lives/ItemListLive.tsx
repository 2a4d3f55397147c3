import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isTabletWidth } from '@/core/format/layout';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

const LIVE_RED = '#C11F4B';

/** Properties of `ItemListLive`. */
export type ItemListLiveProps = {
  /** The cover picture's address. */
  image?: string;
  /** The host's name. */
  name?: string;
  /** The host's user name, shown after "@". */
  username?: string;
  /** The row's `is_zelvanna`: the app's own lives show their cover alone. */
  isZelvanna?: unknown;
  /** "list" for a tile of the live list; anything else draws the go-live card. */
  type?: string;
  onPress?: () => void;
  testID?: string;
};

/** Whether a live comes from someone other than the app itself (false, 0, "0" or ""). */
export function isMemberLive(isZelvanna: unknown): boolean {
  return isZelvanna === false || isZelvanna === 0 || isZelvanna === '0' || isZelvanna === '';
}

/** The tile's size: 45 % by 40 % of the window, 35 % by 30 % on a window wider than a phone's. */
export function liveTileSize(width: number, height: number) {
  const tablet = isTabletWidth(width);
  return { width: width * (tablet ? 0.35 : 0.45), height: height * (tablet ? 0.3 : 0.4) };
}

function LiveBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Live</Text>
    </View>
  );
}

/** A live of the live list, or the card from which the signed-in user goes live. */
export function ItemListLive({
  image,
  name,
  username,
  isZelvanna,
  type,
  onPress,
  testID,
}: ItemListLiveProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const size = liveTileSize(window.width, window.height);
  const cover = (
    <Image
      source={{ uri: image }}
      style={StyleSheet.absoluteFill}
      testID={partTestID(testID, 'cover')}
    />
  );

  if (type !== 'list') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={[styles.tile, size]}>
          {cover}
          <LiveBadge />
        </View>
        <Button
          title={t('Siaran Langsung Sekarang')}
          onPress={onPress}
          stylesButton={[styles.goLive, { width: size.width }]}
          testID={partTestID(testID, 'goLive')}
        />
      </View>
    );
  }

  const member = isMemberLive(isZelvanna);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={dimWhenPressed([styles.tile, styles.inList, size])}
      testID={testID}
    >
      {cover}
      {member ? (
        <>
          <LiveBadge />
          <View style={styles.band} testID={partTestID(testID, 'host')}>
            <Image source={{ uri: image }} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.username} numberOfLines={1}>
                @{username}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.hairline },
  inList: { margin: 6 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: LIVE_RED,
  },
  badgeText: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1 },
  name: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12 },
  username: { color: colors.white, fontFamily: fontFamilies.poppinsRegular, fontSize: 10 },
  goLive: { marginTop: 12 },
});
