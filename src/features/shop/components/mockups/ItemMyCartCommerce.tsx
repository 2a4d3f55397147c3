/*
 * Draws a sample cart row with a working counter kept in the row's own state. Plus and minus each
 * work out the next count from the one last rendered, and minus shows a message instead once the
 * lower bound is reached. The count is not reported to the parent, and the price stays the same
 * whatever it is.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { AntDesign } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { mockupStyles } from './mockupStyles';

/**
 * The values serve as React keys, which is enough because the list never changes its order or
 * length.
 */
const DOTS = [0, 1, 2];

/** A sample cart row whose counter counts on its own: never below 1, with no upper bound. */
export function ItemMyCartCommerce({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  // Each mounted row has its own count, so two rows count apart, and a row that is mounted anew
  // starts at 1 again.
  const [count, setCount] = useState(1);
  const minus = () => {
    // From 2 a tap goes down to 1; at 1 the next tap leaves the count alone and only shows the
    // message.
    if (count <= 1) AllertShow('produk minimal 1', 'info');
    else setCount(count - 1);
  };
  return (
    <View style={[mockupStyles.row, styles.row]} testID={testID}>
      <Image source={SamplePictureRegistry.DummyProduct1.source} style={mockupStyles.picture} />
      <View style={[mockupStyles.grow, styles.body]}>
        <Text style={mockupStyles.text} numberOfLines={2}>
          Kemeja Linen Santai Lengan Panjang
        </Text>
        <Text style={mockupStyles.small}>Ukuran: M</Text>
        <View style={mockupStyles.row}>
          {DOTS.map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
        <View style={mockupStyles.spread}>
          <Text style={mockupStyles.title}>IDR 150.000</Text>
          <View style={mockupStyles.row}>
            <Pressable
              onPress={minus}
              accessibilityRole="button"
              accessibilityLabel={t('Kurangi')}
              testID={partTestID(testID, 'minus')}
            >
              <AntDesign name="minus-circle" size={20} color={colors.text} />
            </Pressable>
            <Text style={[mockupStyles.text, styles.count]} testID={partTestID(testID, 'count')}>
              {count}
            </Text>
            <Pressable
              onPress={() => setCount(count + 1)}
              accessibilityRole="button"
              accessibilityLabel={t('Tambah')}
              testID={partTestID(testID, 'plus')}
            >
              <AntDesign name="plus-circle" size={20} color={colors.brand} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 5 on a 10 by 10 box makes the dot round. The `minWidth` of `count` keeps the buttons
 * from shifting when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  body: { marginLeft: 10 },
  dot: { width: 10, height: 10, marginRight: 4, borderRadius: 5, backgroundColor: '#F5C518' },
  count: { minWidth: 28, textAlign: 'center' },
});
