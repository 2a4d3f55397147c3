import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import TabMenstruasiScreen from './TabMenstruasiScreen';

/**
 * The journey screen as far as the cycle feature needs one: its header over the cycle tab. The
 * trackers' journey screen, with its other tabs and notices, takes this route over; until then
 * this one carries the route's name.
 */
export default function JourneyScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="cycle.journeyHost">
      <HeaderPrimary title={t('Kegiatanku')} onPress={navigation.goBack} />
      <TabMenstruasiScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
