import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Link } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies, scaled } from '@/ui/theme';

import { hasName } from './identity';
import { profileColors } from './look';

/** Properties of `ItemIdentityProfile`. */
export type ItemIdentityProfileProps = {
  /** The address of the user's picture. */
  urlImage: string;
  /** The full name; empty or "null" shows the link to complete the profile instead. */
  name: string;
  username: string;
  /** Opens the edit-profile screen from the link. */
  onCompleteProfile: () => void;
  testID?: string;
};

/** The user's round picture with the name and user name beside it, or the link to add a name. */
export function ItemIdentityProfile({
  urlImage,
  name,
  username,
  onCompleteProfile,
  testID,
}: ItemIdentityProfileProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const side = scaled(80, height);
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={{ uri: urlImage }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <View style={styles.names}>
        {hasName(name) ? (
          <>
            <Text numberOfLines={2} style={[styles.name, { fontSize: scaled(18, height) }]}>
              {name}
            </Text>
            <Text style={[styles.username, { fontSize: scaled(12, height) }]}>{username}</Text>
          </>
        ) : (
          <Link
            lable={t('Lengkapi Profile Anda')}
            onPress={onCompleteProfile}
            testID={partTestID(testID, 'complete')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  names: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: profileColors.text },
  username: { fontFamily: fontFamilies.poppinsRegular, color: profileColors.grey },
});
