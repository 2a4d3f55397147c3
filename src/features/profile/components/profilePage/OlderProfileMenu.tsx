/*
 * Lays out a titled column of secondary buttons, each handing its tap straight to a callback of
 * the parent. The only branch is on `referralCode`: null leaves the referral button out, and the
 * other buttons stay in place for guests too.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { colors, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `OlderProfileMenu`. */
export type OlderProfileMenuProps = {
  /** The signed-in user's referral code; null for a guest, who gets no referral button. */
  referralCode: string | null;
  /**
   * Called without the code, so the parent must hold the code itself; it cannot fire while
   * `referralCode` is null.
   */
  onReferral: () => void;
  onSettings: () => void;
  onFaq: () => void;
};

/** The older profile page's "Others" section: the referral code, the settings and the FAQ. */
export function OlderProfileMenu({
  referralCode,
  onReferral,
  onSettings,
  onFaq,
}: OlderProfileMenuProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The test is for null alone: an empty code would still draw the button, with nothing after the
  // translated label. A null child takes up no `gap`, so the settings button then follows the
  // divider at the usual 12.
  return (
    <View style={styles.menu}>
      <TitleSection title={t('Lainnya')} />
      <View style={styles.divider} />
      {referralCode === null ? null : (
        <Button
          type="secondary"
          title={`${t('ID Referral')} ${referralCode}`}
          icon={<Ionicons name="copy-outline" size={scaled(16, height)} color={colors.brandPink} />}
          onPress={onReferral}
          stylesButton={styles.withIcon}
          testID="profile.older.referral"
        />
      )}
      <Button
        type="secondary"
        title={t('Pengaturan')}
        onPress={onSettings}
        testID="profile.older.settings"
      />
      <Button type="secondary" title="FAQ" onPress={onFaq} testID="profile.older.faq" />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 12 },
  divider: { height: 1, backgroundColor: profileColors.divider },
  withIcon: { flexDirection: 'row', gap: 8 },
});
