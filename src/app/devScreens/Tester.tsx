import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

// A sandbox reports nothing: an event the service refuses is simply lost.
function logQuietly(name: string, params: AnalyticsParams) {
  analytics.logEvent(name, params).catch(() => undefined);
}

const logCheckout = () => logQuietly('CheckoutRud', { item: 'CheckoutRud' });

/** A sandbox that logs an analytics event on opening and one on each press of its button. */
export default function Tester() {
  useEffect(() => {
    logQuietly('HomeScreen', { item: 'Home' });
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Tester" />
      <View style={styles.body}>
        <Button title="Analytics" onPress={logCheckout} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
});
