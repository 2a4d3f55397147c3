/*
 * Ends the affiliate withdrawal with a fixed message and a button to the profile. It takes no
 * params, reads nothing from the store and sends no request, so the message does not depend on
 * what was entered before.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../components/walletLook';

/** testIDs of the affiliate confirmation. */
export const successWithdrawAffiliateTestIDs = {
  back: 'wallet.affiliate.backToDashboard',
} as const;

/** The affiliate withdrawal's last page: the request was received, and the way back. */
export default function SuccessWithdrawAffiliate() {
  const navigation = useAppNavigation();
  // The texts are written out here and do not pass through a translation, so they stay the same in
  // any app language. The spaces around the waiting time sit inside quoted strings because JSX
  // drops spaces at line ends, which would run the words together.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        {/* The illustration's place: the app holds no picture for it. */}
        <View style={styles.picture} />
        <Text style={styles.title}>permintaan tarik saldo anda sudah kami terima</Text>
        <Text style={styles.body}>
          {'silahkan tunggu maksimal '}
          <Text style={styles.accent}>2x24 jam</Text>
          {' sebelum saldo diterima'}
        </Text>
        <Button
          title="Kembali ke Dashboard"
          onPress={() => navigation.navigate('ProfileScreenV2')}
          stylesButton={styles.button}
          testID={successWithdrawAffiliateTestIDs.back}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's box keeps its 280 by 275 even with nothing drawn in it, which holds the title
 * lower on the centred page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: 280, height: 275 },
  title: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
  },
  accent: { color: walletLook.accent },
  button: { alignSelf: 'stretch', backgroundColor: walletLook.accent },
});
