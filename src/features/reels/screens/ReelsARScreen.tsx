import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/**
 * Where "add a reel" leads: the upload page under its header. It uses no camera; reels are
 * recorded and posted from the create and post screens.
 */
export default function ReelsARScreen() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="reels.ar.screen">
      <HeaderPrimary title="Upload Reels" onPress={navigation.goBack} />
      <View style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
