import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs of a short-video profile's header. */
export const profileInfoReelsTestIDs = {
  header: 'reels.profileInfo',
  badge: 'reels.profileInfo.badge',
  counter: (label: string) => `reels.profileInfo.counter.${label}`,
} as const;

/** Properties of `ProfileInfoReels`. */
export type ProfileInfoReelsProps = {
  /** The profile picture's address. */
  image?: string;
  name?: string;
  /** Shown under "Video Views". */
  dilihat?: number | string;
  /** Shown under "Mengikuti". */
  mengikuti?: number | string;
  /** Shown under "Pengikut". */
  diikuti?: number | string;
  /** The profile's user, whose follow lists the counters open. */
  iduser?: number | string;
  /** Draws the badge after the name. */
  badge?: boolean;
};

/**
 * The head of a short-video profile: picture, name and three counters, each opening the follow
 * lists. There is no list of views, so that counter opens the followers as well.
 */
export function ProfileInfoReels({
  image,
  name = '',
  dilihat,
  mengikuti,
  diikuti,
  iduser = '',
  badge = false,
}: ProfileInfoReelsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const counters = [
    { label: 'Video Views', count: dilihat, key: 1 },
    { label: 'Mengikuti', count: mengikuti, key: 0 },
    { label: 'Pengikut', count: diikuti, key: 1 },
  ] as const;

  return (
    <View style={styles.column} testID={profileInfoReelsTestIDs.header}>
      <Image source={{ uri: image }} style={styles.picture} />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{name}</Text>
        {badge ? (
          <Image
            source={AssetRegistry.IcBadgeReels.source}
            style={styles.badge}
            testID={profileInfoReelsTestIDs.badge}
          />
        ) : null}
      </View>
      <View style={styles.counters}>
        {counters.map(({ label, count, key }) => (
          <Pressable
            key={label}
            onPress={() => navigation.push('ListFollowScreen', { key, iduser, name })}
            accessibilityRole="button"
            style={dimWhenPressed(styles.counter)}
            testID={profileInfoReelsTestIDs.counter(label)}
          >
            <Text style={styles.label}>{t(label)}</Text>
            <Text style={styles.count}>{count}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.hairline },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  badge: { width: 20, height: 20 },
  counters: { flexDirection: 'row', gap: 24, marginTop: 12 },
  counter: { alignItems: 'center' },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#8D95A0' },
  count: { fontFamily: fontFamilies.poppinsBold, fontSize: 15, color: colors.text },
});
