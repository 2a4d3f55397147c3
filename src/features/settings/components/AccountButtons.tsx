import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';

/** Properties of `AccountButtons`. */
export type AccountButtonsProps = {
  onLogout: () => void;
  onDelete: () => void;
  /** A logout or a deletion is on its way: both buttons ignore taps, logout shows a spinner. */
  busy: boolean;
};

const GREY = '#666666';

/** The signed-in user's way out: log out, or delete the account. */
export function AccountButtons({ onLogout, onDelete, busy }: AccountButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Button
        title={t('Log Out')}
        onPress={onLogout}
        loading={busy}
        testID="settings.logout.button"
      />
      <Button
        title={t('Hapus Akun')}
        onPress={onDelete}
        disabled={busy}
        stylesButton={styles.delete}
        testID="settings.delete.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  delete: { backgroundColor: GREY, borderColor: GREY },
});
