/*
 * Lists one switch for each of the three short-video privacy fields under a common heading.
 * Positions are worked out from `settings` on each render through `isShown`, and a tap only
 * reports its field, so the parent makes the change and passes new settings down. One `disabled`
 * flag covers all the rows.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { headingProps } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { isShown } from '../privacy';
import type { PrivacyField, ReelsPrivacySettings } from '../types';
import { SettingSwitchRow } from './SettingSwitchRow';

/** Properties of `PrivacySection`. */
export type PrivacySectionProps = {
  /**
   * A field may be absent, as the parser leaves out values that are neither text nor number;
   * `isShown` is then given undefined.
   */
  settings: ReelsPrivacySettings;
  /** Taps are ignored: the settings have not loaded, or a change is on its way. */
  disabled: boolean;
  /**
   * Gets the field but not the switch's new position, so the parent has to derive the new value
   * from the settings it holds.
   */
  onToggle: (field: PrivacyField) => void;
};

/**
 * The order here is the order on the screen. Titles and descriptions are translation keys, put
 * through `t` while rendering, so they must match the keys in the locales. `field` also ends the
 * row's test id, as in "settings.privacy.like_video".
 */
const ROWS: readonly { field: PrivacyField; title: string; description: string }[] = [
  {
    field: 'like_video',
    title: 'Like Video',
    description:
      'Jika Anda mematikan tombol ini, Anda akan mencegah pengikut melihat apa yang Anda sukai',
  },
  {
    field: 'comment_video',
    title: 'Komentar Video',
    description:
      'Jika Anda mematikan tombol ini, Anda akan mencegah pengikut melihat apa yang telah Anda komentari',
  },
  {
    field: 'view_video',
    title: 'View Video',
    description:
      'Jika Anda mematikan tombol ini, Anda akan mencegah pengikut melihat apa yang telah Anda tonton',
  },
];

/** What followers may see of the user's short videos: likes, comments and views. */
export function PrivacySection({ settings, disabled, onToggle }: PrivacySectionProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View testID="settings.privacy">
      <Text style={[styles.title, { fontSize: scaled(14, height) }]} {...headingProps(2)}>
        {t('Mengendalikan apa yang orang lihat di profil Anda')}
      </Text>
      {ROWS.map(({ field, title, description }) => (
        <SettingSwitchRow
          key={field}
          title={t(title)}
          description={t(description)}
          value={isShown(settings[field])}
          disabled={disabled}
          onValueChange={() => onToggle(field)}
          testID={`settings.privacy.${field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginTop: 8 },
});
