/*
 * Draws a page with a code field and moves on to the success page as soon as the field is full.
 * The typed text is the page's one piece of state, and the move hangs on the field's change
 * handler. Widths are computed from the window on each render, so the field and the button follow
 * a rotation.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button } from '@/ui/controls';
import { OneTimeCodeInput } from '@/ui/controls/OneTimeCodeInput';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../components/walletLook';

/**
 * Metro bundles the picture because the path is a literal; a computed path could not be resolved
 * at build time.
 */
const otpPicture = require('@/assets/Images/ImgOtpAffiliate.png');

/** testIDs of the affiliate code page. */
export const otpAffiliateTestIDs = {
  code: 'wallet.affiliate.code',
  verify: 'wallet.affiliate.verify',
} as const;

/**
 * Sets both the number of cells and the length that triggers the move, so the two cannot drift
 * apart.
 */
const CODE_LENGTH = 4;
// The chain has no code to send yet: the address shown is a sample, not the user's.
const SAMPLE_ADDRESS = 'affiliate@example.com';

/** The affiliate withdrawal's code page: any four digits lead on; the code goes nowhere. */
export default function OtpAffiliate() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');

  // Receives the whole text on each change, not the last key: `1`, `12` and `123` just update the
  // field, while `1234` also leads on.
  const type = (typed: string) => {
    setCode(typed);
    // Tests the argument, since `code` holds the previous text until the next render. As this runs
    // on a change and not in an effect, coming back to a filled field does not push the user
    // forward again.
    if (typed.length === CODE_LENGTH) navigation.navigate('SuccessWithdrawAffiliate');
  };

  // The field and the button each take 80% of the window: 320 of 400.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Image source={otpPicture} style={styles.picture} contentFit="contain" />
        <Text style={styles.title}>Masukkan Kode verfikasi</Text>
        <Text
          style={styles.body}
        >{`Ketik kode verifikasi yang kami kirim ke ${SAMPLE_ADDRESS}`}</Text>
        <View style={{ width: width * 0.8 }}>
          <OneTimeCodeInput
            value={code}
            onChangeText={type}
            cellCount={CODE_LENGTH}
            accessibilityLabel="Kode verifikasi"
            underlined
            focusColor={walletLook.accent}
            testID={otpAffiliateTestIDs.code}
          />
        </View>
        <Text style={styles.body}>
          {'Belum dapat kode? '}
          <Text style={styles.accent}>kirim ulang</Text>
        </Text>
        <Button
          title="Verifikasi"
          stylesButton={[styles.button, { width: width * 0.8 }]}
          testID={otpAffiliateTestIDs.verify}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  picture: { width: 243, height: 200 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 18, color: colors.text },
  body: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
  },
  accent: { color: walletLook.accent },
  button: { backgroundColor: walletLook.accent },
});
