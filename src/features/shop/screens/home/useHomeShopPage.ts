import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import {
  getListCategoryCommerceHome,
  getNewProductHome,
  getPopularProductHome,
  getRekomendasiHome,
  getSelectedStore,
} from '../../api/catalogLists';
import type { ShopId } from '../../cartTypes';
import type { ShopCategory, ShopProduct, ShopStore } from '../../catalogTypes';
import { isLoadingShopRooms } from '../../commerceSlice';
import { shopSpaceParams, type ShopSpaceMember } from '../../detailParams';
import { getDetailListConversation, getListUndangan } from '../../room/api/rooms';

/** How many of the user's room sessions the home asks for. */
const ROOM_SESSIONS = 5;

/** The tab shown first: the official stores' products. */
const FIRST_TAB = '2';

/** A shopping room of the user, as the room card reads it. */
export interface ShopRoom {
  readonly id: ShopId;
  readonly name: string;
  readonly picture: string;
  readonly members: readonly ShopSpaceMember[];
}

function roomOf(record: ApiRecord): ShopRoom | undefined {
  const { id } = record;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  const members = Array.isArray(record.members)
    ? (record.members.filter(isRecord) as unknown as ShopSpaceMember[])
    : [];
  return { id, name: textOf(record.name), picture: textOf(record.product_image), members };
}

/** A list the home shows, with its own loading flag. */
export interface HomeSection<Row> {
  readonly rows: readonly Row[];
  readonly loading: boolean;
}

/**
 * The shop home's loads, state and handlers: each section loads on its own, on the mount and on a
 * pull; the recommendation tab's list also on a change of tab, the newest tab's answer winning.
 */
export function useHomeShopPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const roomRecords = useAppSelector((state) => state.commerceReducer.setChatListConversationRedux);
  const roomsLoading = useAppSelector((state) => isLoadingShopRooms(state.commerceReducer));

  const [newest, setNewest] = useState<ShopProduct[]>([]);
  const [newestLoading, setNewestLoading] = useState(false);
  const [favourites, setFavourites] = useState<ShopProduct[]>([]);
  const [favouritesLoading, setFavouritesLoading] = useState(false);
  const [stores, setStores] = useState<ShopStore[]>([]);
  const [storesLoading, setStoresLoading] = useState(false);
  const [categories, setCategories] = useState<ShopCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [recommended, setRecommended] = useState<ShopProduct[]>([]);
  const [recommendedLoading, setRecommendedLoading] = useState(false);
  const [tab, setTab] = useState(FIRST_TAB);
  const [refreshing, setRefreshing] = useState(false);
  // A quick change of tab must not leave the tab before's list under the new one.
  const recommendations = useLatestRequest();

  /** Every section but the recommendation tab's. */
  const loadSections = useCallback(() => {
    void dispatch(getNewProductHome(setNewestLoading, setNewest));
    void dispatch(getPopularProductHome(setFavouritesLoading, setFavourites));
    void dispatch(getSelectedStore(setStoresLoading, setStores));
    void dispatch(getListUndangan(ROOM_SESSIONS));
    void dispatch(getDetailListConversation());
    void dispatch(getListCategoryCommerceHome(setCategories, setCategoriesLoading));
  }, [dispatch]);

  const loadRecommended = useCallback(() => {
    void dispatch(getRekomendasiHome(setRecommendedLoading, setRecommended, tab, recommendations));
  }, [dispatch, tab, recommendations]);

  useEffect(loadSections, [loadSections]);
  useEffect(loadRecommended, [loadRecommended]);

  const onRefresh = () => {
    setRefreshing(true);
    loadSections();
    loadRecommended();
    // Each section shows its own placeholders until its answer; the page itself is not waiting.
    setRefreshing(false);
  };

  /** A guest signs in first; the flag tells where the request came from. */
  const signedIn = (open: () => void) => () => {
    if (isLogin) {
      open();
      return;
    }
    dispatch({ type: 'REDIRECT_SHOP', value: true });
    navigation.navigate('LogInScreen');
  };

  const rooms = (Array.isArray(roomRecords) ? roomRecords : [])
    .map(roomOf)
    .filter((room): room is ShopRoom => room !== undefined);

  return {
    language,
    rooms,
    roomsLoading,
    categories: { rows: categories, loading: categoriesLoading },
    stores: { rows: stores, loading: storesLoading },
    favourites: { rows: favourites, loading: favouritesLoading },
    newest: { rows: newest, loading: newestLoading },
    recommended: { rows: recommended, loading: recommendedLoading },
    tab,
    onTab: setTab,
    refreshing,
    onRefresh,
    onBack: () => navigation.goBack(),
    onOthers: signedIn(() => navigation.navigate('OtherShopScreen')),
    onStartRoom: signedIn(() => navigation.navigate('DuzovavizeScreen')),
    onRoom: (room: ShopRoom) => {
      dispatch({ type: 'GET_LIST_CONVERSATION_CHAT', value: [] });
      navigation.navigate('DetailCommerce', shopSpaceParams(room));
    },
    onAllCategories: () => navigation.navigate('AllCategoryCommerceV2'),
    onAllProducts: () => navigation.navigate('AllProductCommerce'),
  };
}

/** What the shop home's view draws and does. */
export type HomeShopPage = ReturnType<typeof useHomeShopPage>;
