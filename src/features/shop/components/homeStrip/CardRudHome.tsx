import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors } from '@/ui/theme';

import { getProductRekomendasi } from '../../api/catalogLists';
import type { ShopProduct } from '../../catalogTypes';
import { detailProductParams } from '../../detailParams';
import { ItemRudHome } from './ItemRudHome';

/** How many more products each reach of the strip's end asks for; also the first count. */
export const STRIP_STEP = 5;

export const cardRudHomeTestIDs = {
  strip: 'home.rud.strip',
  spinner: 'home.rud.spinner',
  tile: (at: number) => `home.rud.tile.${at}`,
} as const;

/** Properties of `CardRudHome`. */
export type CardRudHomeProps = {
  /** The host screen's navigation, which opens a product's page. */
  navigation: AppNavigation;
};

/**
 * The home tab's strip of recommended products: five at first, five more each time its end comes
 * near, one request at a time, each answer replacing the strip.
 */
export function CardRudHome({ navigation }: CardRudHomeProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const [list, setList] = useState<ShopProduct[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const limit = useRef(STRIP_STEP);
  // A request is on its way, the first one included: another could answer after it and put an
  // older list back.
  const busy = useRef(false);

  useEffect(() => {
    busy.current = true;
    void dispatch(
      getProductRekomendasi(STRIP_STEP, setList, (loading) => {
        busy.current = loading;
      }),
    );
  }, [dispatch]);

  const onEndReached = () => {
    if (busy.current) return;
    busy.current = true;
    limit.current += STRIP_STEP;
    void dispatch(
      getProductRekomendasi(limit.current, setList, (loading) => {
        busy.current = loading;
        setLoadingMore(loading);
      }),
    );
  };

  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(_, at) => String(at)}
      renderItem={({ item, index }) => (
        <ItemRudHome
          item={item}
          onPress={() => navigation.navigate('DetailCommerce', detailProductParams(item.id))}
          testID={cardRudHomeTestIDs.tile(index)}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loadingMore ? (
          <View style={[styles.spinner, { height: height / 4 }]}>
            <ActivityIndicator
              size="large"
              color={colors.brand}
              testID={cardRudHomeTestIDs.spinner}
            />
          </View>
        ) : undefined
      }
      showsHorizontalScrollIndicator={false}
      style={{ height: height * (tablet ? 0.28 : 0.31) }}
      contentContainerStyle={styles.content}
      testID={cardRudHomeTestIDs.strip}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  spinner: { justifyContent: 'center', paddingHorizontal: 16 },
});
