/*
 * Shows the addresses held in the address reducer and turns taps on a row into dispatched actions
 * or navigation. Mounting asks for the provinces and the addresses; the rows arrive through the
 * store, whose loading flag switches between skeletons and rows. Deleting takes two steps, with
 * the chosen id kept in local state while the dialog asks. The header's back control works out the
 * checkout selection from the cart before it leaves.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isFlashSaleUnderWay } from '@/features/shop';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';
import {
  getAddressCommerce,
  getProvince,
  type AddressId,
  type DeliveryAddress,
} from '@/features/address';

import { deleteAddressCommerce, setAddressDefaultCommerce } from '../api/addresses';
import { checkoutHandOff } from '../checkoutHandOff';
import { DeleteAddressDialog } from '../components/DeleteAddressDialog';
import { ItemListAddressCommerceV2 } from '../components/ItemListAddressCommerceV2';

export const addressListTestIDs = {
  list: 'orders.addressList',
  skeleton: 'orders.addressList.skeleton',
  add: 'orders.addressList.add',
} as const;

/**
 * The numbers are React keys alone; the five skeletons share one test id.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * The user's delivery addresses, the main one first: a tap makes another the main one, the icons
 * edit or delete one, and the link adds one. Its back control hands a checkout below it the cart's
 * selection afresh.
 */
export default function ListAddressCommerceV2() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isLoadingListAddress, listAddress, isLoadingDeleteAddress } = useAppSelector(
    (state) => state.addressCommerceReducer,
  );
  const cart = useAppSelector((state) => state.commerceReducer.myCartCommerce);
  const flashSale = useAppSelector((state) => state.flashSaleReducer);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Null until a delete icon is pressed. Cancelling leaves the id in place, and the next press
  // replaces it before the dialog shows again.
  const [deleteId, setDeleteId] = useState<AddressId | null>(null);

  useEffect(() => {
    void dispatch(getProvince());
    void dispatch(getAddressCommerce());
  }, [dispatch]);

  const refresh = () => {
    setRefreshing(true);
    void dispatch(getAddressCommerce());
    setRefreshing(false);
  };

  // Only the header's back control hands on; the system's back gesture leaves as it is.
  const back = () => {
    void dispatch(getAddressCommerce());
    // Worked out from the cart at the moment of leaving. With one selected line of 3 pieces at
    // 100, the groups hold that line alone and the total is 300.
    const { groups, total } = checkoutHandOff(cart);
    // During a flash sale the hand-off already holds that sale's line, and writing the cart's
    // groups would replace it. The total below is set in both cases.
    if (!isFlashSaleUnderWay(flashSale))
      dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: groups });
    dispatch({ type: 'GET_DATA_TOTAL_PRICE', value: total });
    // Comes after the dispatches, so the checkout underneath finds the new values when it is shown
    // again.
    navigation.goBack();
  };

  const confirmDelete = () => {
    // Guards against a confirmation with no address chosen, and narrows the type for the call
    // below.
    if (deleteId === null) return;
    // The visibility setter goes along because nothing here closes the dialog on confirmation; it
    // stays up, with the store's flag passed to it as busy.
    void dispatch(deleteAddressCommerce({ address_id: deleteId }, setDeleteVisible));
  };

  // Editing hands the whole address to the form as route params, while choosing and deleting need
  // its id alone.
  const renderRow = ({ item, index }: { item: DeliveryAddress; index: number }) => (
    <ItemListAddressCommerceV2
      data={item}
      index={index}
      onChooseAddress={() =>
        void dispatch(setAddressDefaultCommerce({ address_id: item.address_id }))
      }
      onEdit={() => navigation.navigate('EditInputAddressCommerce', item)}
      onDelete={() => {
        // Both updates fall in one press and are applied in one render, so the dialog does not
        // appear without its id.
        setDeleteId(item.address_id);
        setDeleteVisible(true);
      }}
    />
  );

  // Used as the list's footer, so it stays reachable below the rows, below the skeletons and when
  // there is no address at all.
  const addLink = (
    <Pressable
      onPress={() => navigation.navigate('ManualInputAddressCommerce')}
      accessibilityRole="link"
      testID={addressListTestIDs.add}
    >
      <Text style={styles.add}>{`+ ${t('Tambahkan Alamat')}`}</Text>
    </Pressable>
  );

  // While addresses load, the list gets no rows and the skeletons stand in its header, so a reload
  // hides the old rows too. The row key is the address id alone, which must therefore be unique in
  // the list.
  return (
    <View style={styles.page}>
      <HeaderPrimary title={t('Alamat Penerima')} onPress={back} />
      <FlatList
        testID={addressListTestIDs.list}
        data={isLoadingListAddress ? [] : listAddress}
        keyExtractor={(item) => String(item.address_id)}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          isLoadingListAddress ? (
            <>
              {SKELETONS.map((key) => (
                <SkeletonDefault
                  key={key}
                  stylesSkeleton={styles.skeleton}
                  testID={addressListTestIDs.skeleton}
                />
              ))}
            </>
          ) : undefined
        }
        ListFooterComponent={addLink}
      />
      <DeleteAddressDialog
        isVisible={deleteVisible}
        busy={isLoadingDeleteAddress}
        onCancel={() => setDeleteVisible(false)}
        onDelete={confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  skeleton: { height: 120, borderRadius: 8, marginBottom: 12 },
  add: { fontFamily: fontFamilies.poppinsMedium, color: colors.brand, paddingVertical: 8 },
});
