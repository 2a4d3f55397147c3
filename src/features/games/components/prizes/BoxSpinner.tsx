import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AllertShow } from '@/core/alerts';
import { USE_NATIVE_DRIVER } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTimers } from '@/core/hooks/useTimers';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { SpinPrize } from '../../api/types';
import { boxRefusal, certainPrizes } from './prizeRules';

/** How long an opening takes before its prize is reported. */
export const BOX_OPENING_MS = 1000;
/** How long the box keeps moving after it is told to stop. */
export const BOX_HOLD_MS = 1350;

/** Test ids of the box. */
export const boxSpinnerTestIDs = {
  box: 'prizes.box',
  open: 'prizes.box.open',
  spinner: 'prizes.box.spinner',
};

/** Properties of `BoxSpinner`. */
export type BoxSpinnerProps = {
  data: readonly SpinPrize[];
  noGopay: unknown;
  starUser: number | string;
  /** Reports the prizes of probability 1; the opening ends when the report settles. */
  onPress: (prizes: SpinPrize[]) => Promise<unknown>;
};

const shakeTo = (shake: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(shake, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
    // The shake loops until the prize is in: as an interaction it would keep the browser's
    // windowed lists at their first rows meanwhile.
    isInteraction: false,
  });

/** Shakes the box until told to hold, then lets it run `BOX_HOLD_MS` more. */
function useBoxShake() {
  const [shake] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useTimers();
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const play = useCallback(() => {
    timers.cancel(hold.current);
    if (loop.current !== null) return;
    loop.current = Animated.loop(
      Animated.sequence([shakeTo(shake, 1, 120), shakeTo(shake, -1, 240), shakeTo(shake, 0, 120)]),
    );
    loop.current.start();
  }, [shake, timers]);

  const stopLater = useCallback(() => {
    timers.cancel(hold.current);
    hold.current = timers.after(BOX_HOLD_MS, () => {
      loop.current?.stop();
      loop.current = null;
    });
  }, [timers]);

  useEffect(() => () => loop.current?.stop(), []);

  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] });
  return { play, stopLater, rotate };
}

/**
 * The prize box: it pays the first prize of probability 1. An opening runs once at a time, and
 * the prize is reported `BOX_OPENING_MS` after the press.
 */
export function BoxSpinner({ data, noGopay, starUser, onPress }: BoxSpinnerProps) {
  const { t } = useTranslation();
  const timers = useTimers();
  const opening = useSingleTask();
  const { play, stopLater, rotate } = useBoxShake();

  useEffect(() => {
    play();
    stopLater();
  }, [play, stopLater]);

  const open = () => {
    const refusal = boxRefusal(noGopay, data, starUser);
    if (refusal !== undefined) {
      AllertShow(t(refusal.message), refusal.type);
      return;
    }
    const prizes = certainPrizes(data);
    opening.run(
      () =>
        new Promise((resolve) => {
          play();
          timers.after(BOX_OPENING_MS, () => {
            stopLater();
            resolve(onPress(prizes));
          });
        }),
    );
  };

  return (
    <View style={styles.panel} testID={boxSpinnerTestIDs.box}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="gift" size={120} color="#C11F4B" />
      </Animated.View>
      <Text style={styles.title}>
        {'Yey, '}
        {t('Anda dapat 1 hadiah!')}
      </Text>
      <Text style={styles.body}>
        {t('Anda akan mendapatkan hadiah menarik dari kami click tombol dibawah')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: opening.busy }}
        onPress={open}
        testID={boxSpinnerTestIDs.open}
        style={styles.buttonFrame}
      >
        <LinearGradient colors={['#FF9906', '#C11F4B']} style={styles.button}>
          {opening.busy ? (
            <ActivityIndicator color={colors.white} testID={boxSpinnerTestIDs.spinner} />
          ) : (
            <Text style={styles.buttonText}>{t('Buka Box')}</Text>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    gap: 8,
  },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 18, color: colors.text },
  body: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
  buttonFrame: { alignSelf: 'stretch', marginTop: 8 },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.white },
});
