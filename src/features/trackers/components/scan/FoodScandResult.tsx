import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { FoodScanReply, ScannedFoodItem } from '../../scanTypes';
import { GroupChips } from './GroupChips';
import { firstServing, servingCalories } from './scannedFigures';
import { scanTestIDs as ids } from './scanTestIDs';
import { removeParameter } from './servingLabels';

/** Properties of `FoodScandResult`. */
export type FoodScandResultProps = {
  /** What was recognised; absent, only the title shows. */
  data?: FoodScanReply;
};

/**
 * "Confirm Food Item": the recognised groups as chips; a tapped chip lists its foods, each with its
 * serving and calories, and a food's edit icon opens it to be saved as a new entry. Every new
 * result starts with no group chosen (its caller gives each result a key of its own).
 */
export function FoodScandResult({ data }: FoodScandResultProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const groups = data?.results ?? [];
  const items: readonly ScannedFoodItem[] =
    chosen === undefined ? [] : (groups[chosen]?.items ?? []);

  return (
    <View style={styles.result} testID={ids.result}>
      <Text style={styles.title}>Confirm Food Item</Text>
      {groups.length > 0 ? (
        <GroupChips
          labels={groups.map((group) => group.group)}
          chosen={chosen}
          onChoose={setChosen}
          testID={ids.chip}
        />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(item, at) => `${at}-${item.name}`}
        renderItem={({ item, index }) => (
          <View style={styles.item} testID={ids.item(index)}>
            <View style={styles.names}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.unit}>{removeParameter(firstServing(item).unit).full}</Text>
            </View>
            <Text style={styles.calories} testID={ids.itemCalories(index)}>
              {servingCalories(item)}
            </Text>
            <Pressable
              onPress={() => navigation.push('DetailFoodItem', { data: item })}
              accessibilityRole="button"
              accessibilityLabel={t('Edit')}
              hitSlop={8}
              testID={ids.itemOpen(index)}
            >
              <Ionicons name="create-outline" size={22} color={colors.brand} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  result: { gap: 4, maxHeight: 420 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  names: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  unit: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.switchTrackOff },
  calories: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
});
