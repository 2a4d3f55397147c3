/*
 * Covers the screen with the prize that was won: a picture and a looping animation behind the
 * reward's icon, then the amount, its name and a back button. It keeps no state of its own. The
 * parent decides through `isVisible` when it shows, and must clear that flag in `onBack`, since
 * nothing here hides the overlay.
 */
import {
  Image,
  ImageBackground,
  Modal,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AnimSuccessSpin } from '@/assets/animations/feedback';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { Button } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

/**
 * Asset paths are written out as literals because the bundler resolves each `require` at build
 * time.
 */
const PICTURE = require('@/assets/Images/ImgSuccessSpin.png');
const PRODUCT_FRAME = require('@/assets/Images/BgProductSuccessSpin.png');

/** Test ids of the prize overlay. */
export const prizeOverlayTestIDs = {
  overlay: 'prizes.overlay',
  prize: 'prizes.overlay.prize',
  back: 'prizes.overlay.back',
};

/** Properties of `ModalSpinnerSuccessV2`. */
export type ModalSpinnerSuccessV2Props = {
  /**
   * Also leaves the component mounted while hidden, so the parent may render it permanently and
   * switch only this flag.
   */
  isVisible: boolean;
  iconReward: ImageSourcePropType;
  /**
   * Printed as it comes, so the grouping must be done beforehand: "1.000.000" with an `indexWin`
   * of "Gopay" reads "1.000.000 Gopay".
   */
  valueWin: string;
  indexWin: string;
  /**
   * Serves both the button and the system's back request, so the two ways out behave alike.
   */
  onBack: () => void;
};

/** The prize just won, over a dark backdrop, with the way back. */
export function ModalSpinnerSuccessV2({
  isVisible,
  iconReward,
  valueWin,
  indexWin,
  onBack,
}: ModalSpinnerSuccessV2Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop} testID={prizeOverlayTestIDs.overlay}>
        <View style={styles.stage}>
          <Image source={PICTURE} style={styles.picture} />
          <LottieView source={AnimSuccessSpin} autoPlay loop style={styles.animation} />
          <ImageBackground source={PRODUCT_FRAME} style={styles.frame}>
            <Image source={iconReward} style={styles.reward} />
          </ImageBackground>
        </View>
        <Text style={styles.lead}> Anda mendapatkan</Text>
        <Text style={styles.prize} testID={prizeOverlayTestIDs.prize}>
          {`${valueWin} ${indexWin}`}
        </Text>
        <Button
          title={t('Kembali')}
          onPress={onBack}
          stylesButton={styles.back}
          testID={prizeOverlayTestIDs.back}
        />
      </View>
    </Modal>
  );
}

/**
 * `picture` and `animation` are absolute and as large as `stage`, so they overlap and leave the
 * layout to `frame`, which the stage centres. The order of the siblings in the markup sets the
 * layering, with the reward last and therefore on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    padding: 24,
  },
  stage: { width: 280, height: 280, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 280, height: 280, resizeMode: 'contain' },
  animation: { position: 'absolute', width: 280, height: 280 },
  frame: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  reward: { width: 70, height: 70, resizeMode: 'contain' },
  lead: { color: colors.white, fontFamily: fontFamilies.poppinsMedium, fontSize: 16 },
  prize: { color: '#5CE65C', fontFamily: fontFamilies.poppinsBold, fontSize: 28, marginBottom: 24 },
  back: { alignSelf: 'stretch' },
});
