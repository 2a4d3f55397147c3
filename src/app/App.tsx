import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Temporary root until the application shell lands: it proves the bundle starts on every
 * platform and gives the browser tests a first screen to find.
 */
export default function App() {
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title} accessibilityRole="header">
        Zelvanna
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#D9435E' },
});
