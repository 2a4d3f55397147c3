/*
 * Shows a guest a short explanation and three buttons in place of the profile. It does no
 * navigation itself: each button calls the matching callback, and the screen that renders it
 * decides where that leads.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `GuestProfileNotice`. */
export type GuestProfileNoticeProps = {
  onSettings: () => void;
  onLogin: () => void;
  onSignUp: () => void;
};

/** What a guest sees of the profile: why there is nothing, then settings, login and sign-up. */
export function GuestProfileNotice({ onSettings, onLogin, onSignUp }: GuestProfileNoticeProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Settings and login use the secondary look, which leaves sign-up with the button's default one.
  return (
    <View style={styles.notice} testID="profile.guest">
      <Text style={[styles.text, { fontSize: scaled(14, height) }]}>
        {t('Ups.. Ladies kamu harus login untuk memakai fitur ini ya')}
      </Text>
      <Button
        type="secondary"
        title={t('Pengaturan')}
        onPress={onSettings}
        testID="profile.guest.settings"
      />
      <Button type="secondary" title={t('Masuk')} onPress={onLogin} testID="profile.guest.login" />
      <Button title={t('Daftar')} onPress={onSignUp} testID="profile.guest.signUp" />
    </View>
  );
}

/**
 * `flex: 1` fills the parent so that the content can be centred vertically. The text's margin of 8
 * adds to the gap of 12, leaving 20 above the first button.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', gap: 12, padding: 24 },
  text: {
    textAlign: 'center',
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsMedium,
    color: profileColors.text,
  },
});
