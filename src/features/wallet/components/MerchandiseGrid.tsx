import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { WrapGrid, type WrapGridProps } from '@/ui/lists';

import type { MerchandiseItem } from '../api/coinRecords';
import { merchandiseCard, merchandiseId } from '../merchandiseRows';
import { ItemMerchandise, TILE_SIZES } from './ItemMerchandise';

/** Properties of `MerchandiseGrid`: a grid's own, less the cells it draws itself. */
export type MerchandiseGridProps = Omit<
  WrapGridProps<MerchandiseItem>,
  'rowWidth' | 'cellWidth' | 'justify' | 'keyExtractor' | 'renderItem'
> & {
  /** The list's padding on each side. */
  sidePadding: number;
  tileTestID: (index: number) => string;
};

const rowKey = (row: MerchandiseItem) => String(merchandiseId(row));

const MerchandiseTile = memo(function MerchandiseTile({
  row,
  testID,
}: {
  row: MerchandiseItem;
  testID: string;
}) {
  const navigation = useAppNavigation();
  return (
    <ItemMerchandise
      {...merchandiseCard(row)}
      onPress={() => navigation.navigate('PoinMercendiseDetailScreen', { id: merchandiseId(row) })}
      testID={testID}
    />
  );
});

/**
 * Merchandise tiles in a windowed grid whose rows break where a wrapping row of them would: two
 * a row on a phone, three on a tablet. A tile opens its detail.
 */
export function MerchandiseGrid({ sidePadding, tileTestID, ...grid }: MerchandiseGridProps) {
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const renderTile: ListRenderItem<MerchandiseItem> = useCallback(
    ({ item, index }) => <MerchandiseTile row={item} testID={tileTestID(index)} />,
    [tileTestID],
  );
  return (
    <WrapGrid
      {...grid}
      rowWidth={width - 2 * sidePadding}
      cellWidth={width * (tablet ? TILE_SIZES.tablet : TILE_SIZES.phone).width}
      justify="space-between"
      keyExtractor={rowKey}
      renderItem={renderTile}
    />
  );
}
