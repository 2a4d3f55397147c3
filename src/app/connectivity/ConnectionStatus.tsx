import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GlobalAction } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** How long the strip shows after the connection comes back, in milliseconds. */
export const STRIP_TIME = 3000;

/** The testID of the status strip. */
export const STRIP_TEST_ID = 'connection.strip';

/** What a network report means, given whether an offline state is recorded. */
type ReportMeaning = 'weak' | 'lost' | 'back' | 'nothing';

function meaningOf(
  { isConnected, cellularGeneration }: NetworkState,
  offline: boolean,
): ReportMeaning {
  if (isConnected === true && cellularGeneration === '2g') return 'weak';
  if (isConnected === false) return 'lost';
  if (isConnected === true && offline) return 'back';
  return 'nothing';
}

function stripLook(weak: boolean, connected: boolean) {
  if (!connected) return { background: colors.brandPink, text: 'Koneksi Terputus' };
  return weak
    ? { background: '#FEC868', text: 'Koneksi Internet Lemah' }
    : { background: 'green', text: 'Online' };
}

/**
 * Follows the device's network state into the global slice (`isConnectedInternet`, true while
 * offline) and, when the connection comes back after a loss, shows a strip at the top for 3,000 ms.
 */
export function ConnectionStatus() {
  const dispatch = useAppDispatch();
  const offline = useAppSelector((state) => state.globalReducer.isConnectedInternet);
  const { height } = useWindowDimensions();
  const [weak, setWeak] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  const [connected, setConnected] = useState(false);
  const stripTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(stripTimer.current), []);

  // Renewed on every change, so each report is read against the offline state recorded now.
  useEffect(() => {
    const record = (value: boolean) =>
      dispatch({ type: 'SET_IS_CONNECTED', value } satisfies GlobalAction);
    return network.subscribe((report) => {
      const meaning = meaningOf(report, offline === true);
      if (meaning === 'weak') {
        setConnected(true);
        setWeak(true);
        record(false);
      } else if (meaning === 'lost') {
        setWeak(false);
        setConnected(false);
        record(true);
      } else if (meaning === 'back') {
        setWeak(false);
        setStripShown(true);
        clearTimeout(stripTimer.current);
        stripTimer.current = setTimeout(() => setStripShown(false), STRIP_TIME);
        setConnected(true);
        record(false);
      }
    });
  }, [connected, offline, dispatch]);

  if (!stripShown) return null;
  const look = stripLook(weak, connected);
  return (
    <View
      style={[
        styles.strip,
        {
          height: scaled(24, height),
          borderBottomLeftRadius: scaled(12, height),
          borderBottomRightRadius: scaled(12, height),
          backgroundColor: look.background,
        },
      ]}
      accessibilityRole="alert"
      testID={STRIP_TEST_ID}
    >
      <Text style={[styles.text, { fontSize: scaled(11, height) }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.white, textAlign: 'center' },
});
