import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TabVersion } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { DataNotFound, TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { postRequestJoinSession } from '../api/joinRequests';
import { getAllDataDuzoVaviZe } from '../api/rooms';
import { CardBigItemShop } from '../components/CardBigItemShop';
import type { ShopSpace } from '../types';

const SKELETONS = Array.from({ length: 6 }, (_, at) => at);

export const otherShopTestIDs = {
  title: 'shopRoom.others.title',
  list: 'shopRoom.others.list',
  skeleton: 'shopRoom.others.skeleton',
  empty: 'shopRoom.others.empty',
  room: (roomId: unknown) => `shopRoom.others.room.${String(roomId)}`,
  join: 'shopRoom.others.join',
} as const;

/** Other users' rooms, each a card that asks to join it; the plus starts a room of one's own. */
export default function OtherShopScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const { width, height } = useWindowDimensions();
  const [rooms, setRooms] = useState<ShopSpace[] | null>([]);
  const [loading, setLoading] = useState(false);
  const [joinShown, setJoinShown] = useState(false);
  const [chosen, setChosen] = useState<ShopSpace | null>(null);
  const [joining, setJoining] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const joinTask = useSingleTask();

  useEffect(() => {
    void dispatch(getAllDataDuzoVaviZe(setRooms, setLoading));
  }, [dispatch]);

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(getAllDataDuzoVaviZe(setRooms, setLoading));
    // The skeletons show the reload; the pull itself waits for nothing.
    setRefreshing(false);
  };

  const startRoom = () => {
    if (isLogin) {
      navigation.navigate('DuzovavizeScreen');
      return;
    }
    dispatch({ type: 'REDIRECT_SHOP', value: true });
    navigation.navigate('LogInScreen');
  };

  const askToJoin = (room: ShopSpace) => {
    setChosen(room);
    setJoinShown(true);
  };

  const join = () =>
    joinTask.run(async () => {
      if (chosen === null) return;
      await dispatch(
        postRequestJoinSession({ session_shop_id: chosen.id }, setJoining, setJoinShown),
      );
    });

  const tablet = width > TabVersion;
  const card = {
    width: width * (tablet ? 0.28 : 0.43),
    minHeight: height / 5,
    marginRight: 0,
    marginBottom: 15,
  };
  const columns = tablet ? 3 : 2;

  let empty: ReactElement | undefined;
  if (loading) {
    empty = (
      <View style={[styles.skeletons, tablet ? styles.centred : styles.spread]}>
        {SKELETONS.map((at) => (
          <SkeletonDefault
            key={at}
            stylesSkeleton={[styles.skeleton, { width: card.width, height: height / 5 }]}
            testID={otherShopTestIDs.skeleton}
          />
        ))}
      </View>
    );
  } else if (rooms !== null) {
    empty = <DataNotFound testID={otherShopTestIDs.empty} />;
  }

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Ruang Belanja Lainnya')} onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <TitleSection
          type="icon"
          title={t('Daftar Ruang Belanja lainnya')}
          icon={
            <Ionicons name="add-circle-outline" size={scaled(24, height)} color={colors.text} />
          }
          iconLabel={t('Buat Ruangan')}
          onPress={startRoom}
          styesSection={styles.title}
          testID={otherShopTestIDs.title}
        />
        <FlatList
          key={columns}
          data={loading || rooms === null ? [] : rooms}
          numColumns={columns}
          keyExtractor={(room) => String(room.id)}
          columnWrapperStyle={tablet ? styles.centred : styles.spread}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID={otherShopTestIDs.list}
          renderItem={({ item }) => (
            <CardBigItemShop
              image={item.product_image ? { uri: item.product_image } : undefined}
              name={item.name}
              members={item.members ?? []}
              other={item.members?.length ?? 0}
              onDetailListConvers={() => askToJoin(item)}
              styleWpCard={[card, tablet ? styles.tabletCard : null]}
              testID={otherShopTestIDs.room(item.id)}
            />
          )}
        />
      </View>
      <ModalCancel
        isVisible={joinShown}
        title="Apakah Anda Ingin Gabung Ruang Belanja Ini ?"
        stylesTitleModal={styles.joinTitle}
        txtCancel="Tidak"
        handleCancel={() => setJoinShown(false)}
        txtSubmit="Gabung"
        handleSubmit={join}
        isLoadingSubmit={joining || joinTask.busy}
        testID={otherShopTestIDs.join}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 15 },
  title: { marginVertical: 12 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  tabletCard: { marginHorizontal: 8 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { marginBottom: 15, borderRadius: 10 },
  joinTitle: { fontSize: 13 },
});
