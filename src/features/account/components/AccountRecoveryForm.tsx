import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IllustrationRegistry } from '@/assets';
import { Button, Gap, TextInput } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const IlAuth = IllustrationRegistry.IlAuth.Component;

/** Properties of `AccountRecoveryForm`. */
export type AccountRecoveryFormProps = {
  handphone: string;
  alasan: string;
  onChangeHandphone: (text: string) => void;
  onChangeAlasan: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The account-recovery request: the phone number, the reason and "Kirim Pengajuan". Its texts are
 * the same in both languages, so none is looked up.
 */
export function AccountRecoveryForm({
  handphone,
  alasan,
  onChangeHandphone,
  onChangeAlasan,
  onSubmit,
}: AccountRecoveryFormProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <Text style={[styles.title, { fontSize: scaled(22, height) }]} accessibilityRole="header">
        Pulih Akun
      </Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        Silahkan ajukan permintaan untuk memulihkan akun Anda
      </Text>
      <View style={styles.picture}>
        <IlAuth width={width * 0.6} testID="recovery.illustration" />
      </View>
      <TextInput
        placeholder="Nomor Telepon"
        value={handphone}
        onChangeText={onChangeHandphone}
        keyboardType="phone-pad"
        testID="recovery.phone.input"
      />
      <Gap height={14} />
      <TextInput
        placeholder="Alasan"
        value={alasan}
        onChangeText={onChangeAlasan}
        testID="recovery.reason.input"
      />
      <Gap height={24} />
      <Button title="Kirim Pengajuan" onPress={onSubmit} testID="recovery.submit.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
  picture: { alignItems: 'center', marginVertical: 24 },
});
