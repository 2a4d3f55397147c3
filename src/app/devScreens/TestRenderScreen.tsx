import { StyleSheet, View } from 'react-native';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { KitGallery } from '@/app/catalogue/gallery';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** A white page under the header "Test Render 3D" that shows every kit component and picture. */
export default function TestRenderScreen() {
  const goBack = useBackOrMainApp();
  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Test Render 3D" onPress={goBack} />
      <KitGallery />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
