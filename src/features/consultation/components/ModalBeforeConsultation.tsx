import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, DialogFrame } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { RegistryPicture } from '@/ui/header/parts';
import { AntDesign } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { chatColors } from './chatColors';

/** The coins every doctor chat costs; the card shows it whatever its text says. */
const CONSULTATION_COINS = '15';

/** Properties of `ModalBeforeConsultation`. */
export type ModalBeforeConsultationProps = {
  isVisible: boolean;
  onClose?: () => void;
  /** "Lanjutkan"; given, the card is the coin notice, else the opening-hours notice. */
  onPress?: () => void;
  /** Already translated. */
  text?: string;
};

/**
 * The notice before a consultation (its coin cost) or while consultations are closed. It closes
 * only through its owner: a tap beside it and the back key do nothing.
 */
export function ModalBeforeConsultation({
  isVisible,
  onClose,
  onPress,
  text,
}: ModalBeforeConsultationProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const coins = onPress !== undefined;
  return (
    <DialogFrame isVisible={isVisible} style={styles.card} testID="ModalBeforeConsultation">
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        style={dimWhenPressed(styles.close)}
      >
        <AntDesign name="close" size={16} color="#FFFFFF" />
      </Pressable>
      <RegistryPicture
        name="IlBeforeConsultation"
        width={coins ? width * 0.85 : 200}
        height={coins ? 299 : 200}
      />
      {coins ? (
        <View style={styles.coinRow}>
          <RegistryPicture name="IcZvCoins" width={40} height={40} />
          <Text style={styles.coins}>{CONSULTATION_COINS}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, { fontSize: coins ? 12 : 14 }]}>{text}</Text>
      {coins ? <Button title={t('Lanjutkan')} onPress={onPress} /> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, alignItems: 'center', gap: 12, maxWidth: '92%' },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: chatColors.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coins: { fontFamily: fontFamilies.poppinsBold, fontSize: 32, color: chatColors.rose },
  text: { fontFamily: fontFamilies.poppinsRegular, textAlign: 'center' },
});
