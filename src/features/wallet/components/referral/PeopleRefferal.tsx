import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/assets';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `PeopleRefferal`. */
export type PeopleRefferalProps = {
  /** "add": the slot that invites more friends. */
  type?: 'add';
  name?: string;
  /** An open slot: no friend has taken it yet. */
  notUser?: boolean;
  /** Address of the friend's picture. */
  image?: string;
  onPress?: () => void;
  /** The reward earned through the friend, already formatted. */
  nominal?: string;
  /** Read out for the add slot. */
  accessibilityLabel?: string;
  testID?: string;
};

const CIRCLE = 56;

/**
 * One slot of a referral session: the add slot, an open slot, or a friend with the reward she
 * brought. A slot takes 17 per cent of the row with a 3 per cent gap, five to a row.
 */
export function PeopleRefferal({
  type,
  name = '',
  notUser = false,
  image,
  onPress,
  nominal = '',
  accessibilityLabel,
  testID,
}: PeopleRefferalProps) {
  if (type === 'add') {
    const Plus = AssetRegistry.IcPlus.Component;
    return (
      <View style={styles.slot} testID={testID}>
        <Pressable
          onPress={onPress}
          style={[styles.circle, styles.white]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          <Plus width={22} height={22} />
        </Pressable>
        <Text style={styles.name}>{'Ajak\nTeman'}</Text>
      </View>
    );
  }
  if (notUser) {
    const Empty = AssetRegistry.IcUserEmpty.Component;
    return (
      <View style={styles.slot} testID={testID}>
        <View style={[styles.circle, styles.faded]}>
          <Empty width={34} height={34} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.nominal}> </Text>
      </View>
    );
  }
  return (
    <View style={styles.slot} testID={testID}>
      <Image source={image} style={styles.circle} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.nominal}>{`+${nominal}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '17%', marginRight: '3%', marginBottom: 12, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: colors.white },
  faded: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  name: {
    marginTop: 4,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.white,
    textAlign: 'center',
  },
  nominal: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11, color: '#FFD667' },
});
