/*
 * Stacks the account menu from `ItemListRefferal` rows, whose `type` decides the look. The two
 * referral rows leave it out and so bring their own white box and fixed picture, while the
 * "not-refferal" rows have no background and share the white card around them. Taps go directly to
 * the parent's callbacks; nothing is stored here.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { ItemListRefferal } from './ItemListRefferal';
import { profileColors } from './look';

/** Properties of `ProfileMenuTab`. */
export type ProfileMenuTabProps = {
  /**
   * Put into the row's title as it is, so "0" reads "Referral ID 0"; unlike in `OlderProfileMenu`,
   * there is no null case that hides the row.
   */
  referralCode: string;
  onReferral: () => void;
  onInputReferral: () => void;
  onEditProfile: () => void;
  onChangePassword: () => void;
  onSettings: () => void;
  onFaq: () => void;
};

/** The account menu: the referral rows, then edit profile, password, settings and FAQ. */
export function ProfileMenuTab({
  referralCode,
  onReferral,
  onInputReferral,
  onEditProfile,
  onChangePassword,
  onSettings,
  onFaq,
}: ProfileMenuTabProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The edit-profile row passes a ready element as `icon`, which must carry its own size and
  // colour because the row tints only pictures given as `source`. Its `scaled(18, height)` equals
  // the size the row gives those pictures, so the icons match.
  return (
    <View style={styles.tab}>
      <Text style={[styles.label, { fontSize: scaled(13, height) }]}>Referral</Text>
      <ItemListRefferal
        title={`Referral ID ${referralCode}`}
        onPress={onReferral}
        testID="profile.menu.referral"
      />
      <ItemListRefferal
        title={t('Masukkan Kode Refferal')}
        onPress={onInputReferral}
        testID="profile.menu.inputReferral"
      />
      <View style={styles.card}>
        <ItemListRefferal
          type="not-refferal"
          title={t('Ubah Profil')}
          icon={<Ionicons name="person" size={scaled(18, height)} color={profileColors.accent} />}
          onPress={onEditProfile}
          testID="profile.menu.editProfile"
        />
        <ItemListRefferal
          type="not-refferal"
          title={t('Ubah Password')}
          source={AssetRegistry.IcChangePass.source}
          onPress={onChangePassword}
          testID="profile.menu.changePassword"
        />
        <ItemListRefferal
          type="not-refferal"
          title={t('Pengaturan')}
          source={AssetRegistry.IcSetting.source}
          onPress={onSettings}
          testID="profile.menu.settings"
        />
        <ItemListRefferal
          type="not-refferal"
          title="FAQ"
          source={AssetRegistry.IcFaq.source}
          onPress={onFaq}
          testID="profile.menu.faq"
        />
      </View>
    </View>
  );
}

/**
 * `card` repeats the radius 12 and side padding 14 of a referral row, which keeps the icons of
 * both groups in one line. The `gap` of 10 does not reach inside the card, where the rows' own
 * vertical padding spaces them.
 */
const styles = StyleSheet.create({
  tab: { gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, color: profileColors.text },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14 },
});
