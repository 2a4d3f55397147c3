/*
 * Shows the wheel full screen and runs one play on it. The prize is drawn when the component
 * mounts, before the user taps, and the wheel is told where to stop. The start button then sets
 * the wheel going through its ref, and the wheel itself calls `getWinner`. From that moment
 * closing is blocked, so the parent has to remove the modal afterwards.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { WheelOfFortune, type WheelHandle } from './WheelOfFortune';
import { drawPrize } from './wheelMath';

const KNOB = require('@/assets/Icon/IcArrowSpinnner2.png');

/** Test ids of the wheel modal. */
export const modalSpinnerTestIDs = {
  modal: 'wheel.modal',
  close: 'wheel.modal.close',
  start: 'wheel.modal.start',
};

/** Properties of `ModalSpinner`. */
export type ModalSpinnerProps = {
  title: string;
  /**
   * Must follow the same order as `probabilities` and `iconRewards`, because one drawn index has
   * to point at the same prize in all three.
   */
  participants: readonly string[];
  probabilities: readonly number[];
  iconRewards: readonly ImageSourcePropType[];
  getWinner: (value: string, index: number) => void;
  /**
   * Called only before the start; afterwards both the close button and the system's back request
   * do nothing.
   */
  closeModal: () => void;
  /** Where the draw's random number comes from. */
  random?: UniformSource;
};

/**
 * The wheel that plays: it draws its prize by the weights once, when it opens, and turns to it.
 * Once turning it takes no more taps, so one opening reports one prize.
 */
export function ModalSpinner({
  title,
  participants,
  probabilities,
  iconRewards,
  getWinner,
  closeModal,
  random = uniformRandom,
}: ModalSpinnerProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const wheel = useRef<WheelHandle>(null);
  // The initialiser runs on mount alone, so new `probabilities` do not redraw. Each opening
  // therefore needs a fresh mount, which also resets `started`. Weights that cannot draw should be
  // turned down beforehand, as `wheelRefusal` does.
  const [winner] = useState(() => drawPrize(probabilities, random));
  // Never set back to false here; it blocks further starts, disables closing and switches the
  // button's text to the loading label.
  const [started, setStarted] = useState(false);

  const start = () => {
    // The button stays pressable while the wheel turns, so this check is what ignores later taps.
    if (started) return;
    setStarted(true);
    wheel.current?.start();
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={started ? undefined : closeModal}
    >
      <View style={styles.backdrop} testID={modalSpinnerTestIDs.modal}>
        <StatusBar barStyle="light-content" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          accessibilityState={{ disabled: started }}
          onPress={started ? undefined : closeModal}
          style={styles.close}
          testID={modalSpinnerTestIDs.close}
        >
          <Ionicons name="close" size={28} color={colors.white} />
        </Pressable>
        <WheelOfFortune
          ref={wheel}
          options={{
            rewards: participants,
            winner,
            duration: 6000,
            innerRadius: scaled(10, height),
            textAngle: 'horizontal',
            backgroundColor: '#C11F4B',
            knobSource: KNOB,
            iconRewards,
          }}
          getWinner={getWinner}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: started }}
          onPress={start}
          style={styles.start}
          testID={modalSpinnerTestIDs.start}
        >
          <Text style={styles.startText}>{started ? t('Memuat...') : title}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `close` is absolute, so it keeps its corner and does not push the centred wheel and start button
 * down.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
  start: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#C11F4B',
  },
  startText: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 16 },
});
