import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/ui/html';

const BASE = { fontSize: 13, color: '#1D1E2C' } as const;

/** The challenge's terms, as HTML, on a light grey band across the screen. */
export function TermsGlow({ desc, testID }: { desc: string; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band}>
      <HtmlContent
        html={`<div>${desc}</div>`}
        contentWidth={width - 32}
        baseStyle={BASE}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingVertical: 12 },
});
