import { StyleSheet, View } from 'react-native';

import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { colors } from '@/ui/theme';

/** The blank page an account deletion starts the app over on. */
export default function GetStartedScreen() {
  useOpeningEvent('GetStartedScreen');
  return <View style={styles.page} testID="onboarding.blank.screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
