import { StyleSheet, View } from 'react-native';

/** What the Journey tab holds: the tab bar opens the journey menu instead, so it never shows. */
export function Modal() {
  return <View style={styles.fill} testID="tab.Journey.placeholder" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'red' },
});
