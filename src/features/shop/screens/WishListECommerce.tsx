/*
 * Shows the wishlist as a list that loads further pages at its end, and removes a product after a
 * confirmation. The paging hook owns the rows, the offset and the loading flags; the count is read
 * from the store. A swipe action only notes the product's id, which opens the dialog, and Submit
 * sends the removal through a task that runs one at a time. Success closes the dialog, restarts
 * the paging and refreshes the count, while a failure leaves everything as it was for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, DialogFrame } from '@/ui/controls';
import { DataNotFound } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import { deleteWishlistProduct, getWhilistNew, getWhislist } from '../api/wishlist';
import type { ShopId } from '../cartTypes';
import type { ShopProduct } from '../catalogTypes';
import { HeaderCommerceV2 } from '../components/headers/HeaderCommerceV2';
import { WishListItem } from '../components/WishListItem';
import { detailProductParams } from '../detailParams';
import { useShopPages } from '../useShopPages';

export const wishlistTestIDs = {
  count: 'shop.wishlist.count',
  list: 'shop.wishlist.list',
  loading: 'shop.wishlist.loading',
  empty: 'shop.wishlist.empty',
  nextPage: 'shop.wishlist.nextPage',
  row: (id: unknown) => `shop.wishlist.row.${String(id)}`,
  dialog: 'shop.wishlist.dialog',
  cancel: 'shop.wishlist.dialog.cancel',
  submit: 'shop.wishlist.dialog.submit',
} as const;

/** The mode of `getWhilistNew` whose page replaces the list. */
const REPLACING = 'delete';

/**
 * The user's wishlist with its count, paged as it scrolls; a row swiped to the left offers its
 * removal, which a confirmation sends. After a removal the list starts again from its first page.
 */
export default function WishListECommerce() {
  useOpeningEvent('WishListECommerce');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Kept apart from the list's length, which covers only the pages loaded so far: ten rows can
  // show under a count of 25.
  const count = useAppSelector((state) => state.commerceReducer.setCountWhislife);
  // Passes the hook's page object on to getWhilistNew as positional arguments, so their order
  // matters. The replacing mode has to be the one that getWhilistNew knows, or a restart would not
  // replace the rows.
  const { list, paging, replacing, startOver } = useShopPages<ShopProduct>({
    page: (page) =>
      getWhilistNew(
        page.setList,
        page.list,
        page.offset,
        page.setLoading,
        page.setEnd,
        page.mode,
        page.scope,
      ),
    replaceMode: REPLACING,
  });
  // Holds the id waiting for confirmation and doubles as the dialog's open state. It is compared
  // with null, not tested for truth, so an id of 0 would open the dialog too.
  const [removing, setRemoving] = useState<ShopId | null>(null);
  const removal = useSingleTask();

  // The early return on failure keeps the id, so the dialog stays open and Submit can be pressed
  // again. On success the list restarts because offsets shift: with ten rows loaded and one
  // removed, the former eleventh row sits at offset 9, and a next page from offset 10 would skip
  // it. The count refresh isn't awaited, so the task ends without waiting for it.
  const remove = (productId: ShopId) =>
    removal.run(async () => {
      const outcome = await dispatch(deleteWishlistProduct({ product_id: productId }));
      if (!outcome.ok) return;
      setRemoving(null);
      startOver();
      void dispatch(getWhislist());
    });

  // Covers both a next page and a restart, so a list that is empty for the moment shows the
  // spinner and not the empty notice. With rows present, the same flag puts the spinner in the
  // footer.
  const loading = paging.loading || replacing;

  return (
    <View style={styles.screen}>
      <HeaderCommerceV2 type="wishlist" title="Wishlist" onPress={() => navigation.goBack()} />
      <Text style={styles.count} testID={wishlistTestIDs.count}>
        {`${count} ${t('barang')}`}
      </Text>
      <FlatList
        data={list}
        keyExtractor={(product, at) => `${String(product.id)}.${at}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <WishListItem
              namaToko={item.store_name}
              imageToko={item.store_image}
              nameProduct={item.name}
              price={item.price}
              imageProduct={item.images?.[0]?.file}
              onDetail={() => navigation.navigate('DetailCommerce', detailProductParams(item.id))}
              onDelete={() => setRemoving(item.id)}
              testID={wishlistTestIDs.row(item.id)}
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={colors.brand}
              style={styles.spinner}
              testID={wishlistTestIDs.loading}
            />
          ) : (
            <DataNotFound testID={wishlistTestIDs.empty} />
          )
        }
        ListFooterComponent={
          loading && list.length > 0 ? (
            <ActivityIndicator
              size="large"
              color={colors.brand}
              style={styles.spinner}
              testID={wishlistTestIDs.nextPage}
            />
          ) : undefined
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
        contentContainerStyle={styles.content}
        testID={wishlistTestIDs.list}
      />
      <DialogFrame
        isVisible={removing !== null}
        onRequestClose={() => setRemoving(null)}
        style={styles.dialog}
        testID={wishlistTestIDs.dialog}
      >
        <Text style={styles.question}>Apakah Anda Yakin Ingin Menghapus Data Ini ?</Text>
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            type="secondary"
            onPress={() => setRemoving(null)}
            stylesButton={styles.button}
            testID={wishlistTestIDs.cancel}
          />
          <Button
            title="Submit"
            onPress={() => {
              // Rules out null for the type, since remove needs an id. The disabled state only
              // takes effect after a render; a second tap before that is held off by the task.
              if (removing !== null) remove(removing);
            }}
            loading={removal.busy}
            disabled={removal.busy}
            stylesButton={styles.button}
            testID={wishlistTestIDs.submit}
          />
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The flexGrow in content lets it fill the list's height when there are few rows or none. Both
 * dialog buttons take flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  count: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
  },
  content: { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 },
  row: { marginBottom: 10 },
  spinner: { marginVertical: 24 },
  dialog: { width: '85%', gap: 20 },
  question: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
