import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Button, Gap } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

const background = require('@/assets/Images/BgFooterRef.png');

/** Properties of `FooterDetailKupon`. */
export type FooterDetailKuponProps = {
  /** Opens the session's terms. */
  onPress: () => void;
  testID?: string;
};

/** The foot of a referral session: the reward line and the button to its terms. */
export function FooterDetailKupon({ onPress, testID }: FooterDetailKuponProps) {
  return (
    <ImageBackground source={background} style={styles.block}>
      <Text style={styles.line}>berhasil mendapatkan hadiah</Text>
      <Gap height={20} />
      <Button
        title="Syarat & Ketentuan"
        onPress={onPress}
        stylesButton={styles.button}
        stylesText={styles.buttonText}
        testID={testID}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  line: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  button: { backgroundColor: colors.white },
  buttonText: { color: '#C11F4B' },
});
