/*
 * Lists the requests to join the user's shopping rooms and lets each one be accepted or declined
 * on its row. Loading and answering both go through dispatched requests that are handed this
 * component's state setters, so the list and the spinners are updated from there and not from a
 * returned value. Accepting and declining keep separate state, a flag plus the room being
 * answered, which lets the two kinds of answer run side by side. A row compares its own room with
 * that state to choose between a button and a spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopId } from '../../cartTypes';
import { getListRequest, postAccDeclineReqInvite } from '../api/joinRequests';
import type { RequestAnswerForm, ShopSpaceRequest } from '../types';

/**
 * The values serve only as React keys; the length sets how many placeholders are drawn.
 */
const SKELETONS = [0, 1, 2, 3];
/**
 * Shared by the accept button and by both spinners, so a pending decline also spins in green.
 */
const GREEN = '#2ECC71';

export const accReqShopTestIDs = {
  list: 'shopRoom.requests.list',
  skeleton: 'shopRoom.requests.skeleton',
  empty: 'shopRoom.requests.empty',
  // Rows are identified by position, not by room or user, so an id can point to another request
  // once the list changes.
  row: (at: number) => `shopRoom.requests.row.${at}`,
  decline: (at: number) => `shopRoom.requests.row.${at}.decline`,
  accept: (at: number) => `shopRoom.requests.row.${at}.accept`,
  // Both kinds of answer use this same id on a row.
  spinner: (at: number) => `shopRoom.requests.row.${at}.spinner`,
} as const;

/** One kind of answer's spinner: whether one is under way, and for which room. */
interface Pending {
  /**
   * Turned on here when an answer is pressed; turning it off is left to the request that receives
   * the setter.
   */
  readonly busy: boolean;
  /**
   * Empty until the first answer of this kind, and also when the answered row carries no room id.
   */
  readonly room: ShopId | '';
}

/**
 * Ids are compared as strings, so a room held as 7 matches a row that says "7". A row without a
 * room id never matches, which keeps its buttons on screen.
 */
const sameRoom = (pending: Pending, room: ShopId | undefined) =>
  pending.busy && room !== undefined && String(pending.room) === String(room);

/**
 * The "request" tab: the pending requests of the user's rooms, each accepted or declined. The
 * spinner of each kind of answer follows the room it answers, on every row of that room.
 */
export function AccReqShop() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  // Never set directly in this component: the setter goes to the list request and to each answer.
  const [requests, setRequests] = useState<ShopSpaceRequest[]>([]);
  const [accepting, setAccepting] = useState(false);
  const [acceptRoom, setAcceptRoom] = useState<ShopId | ''>('');
  const [declining, setDeclining] = useState(false);
  const [declineRoom, setDeclineRoom] = useState<ShopId | ''>('');
  const [refreshing, setRefreshing] = useState(false);

  // The void operator makes this return undefined instead of the dispatch result. That matters
  // because load is also used as an effect, and React takes whatever an effect returns as its
  // cleanup.
  const load = useCallback(
    () => void dispatch(getListRequest(setLoading, setRequests)),
    [dispatch],
  );

  // Runs on mount, and again only if dispatch changes, since load is memoised on it.
  useEffect(load, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  // Status "1" accepts and "3" declines. The status picks the setters, so one function serves both
  // buttons without their spinners mixing.
  const answer = (row: ShopSpaceRequest, status: RequestAnswerForm['status']) => {
    const accept = status === '1';
    // A missing id becomes an empty string here and for the user below, because the form is sent
    // with both fields filled in.
    const room = row.session_shop_id ?? '';
    const setPending = accept ? setAccepting : setDeclining;
    // The flag and the room are set in the same press, so React renders them together and the
    // spinner does not appear first on the previously answered room.
    setPending(true);
    (accept ? setAcceptRoom : setDeclineRoom)(room);
    const form: RequestAnswerForm = { session_shop_id: room, status, user_id: row.user_id ?? '' };
    // The result is not awaited. The request gets the setter chosen above, to end the spinner, and
    // navigation only for an accept, so a decline has no means to change screen.
    void dispatch(
      postAccDeclineReqInvite(setPending, form, setRequests, accept ? navigation : undefined),
    );
  };

  const accept: Pending = { busy: accepting, room: acceptRoom };
  const decline: Pending = { busy: declining, room: declineRoom };

  // Takes the button's style so that it fills the same 32 by 32 space and the row does not shift
  // when one replaces the other.
  const spinner = (at: number) => (
    <ActivityIndicator
      size="small"
      color={GREEN}
      style={styles.button}
      testID={accReqShopTestIDs.spinner(at)}
    />
  );

  // One slot covers two cases: placeholders while loading, the not-found notice once loading is
  // over and there are no rows.
  const empty = loading ? (
    <View>
      {SKELETONS.map((at) => (
        <SkeletonDefault
          key={at}
          stylesSkeleton={styles.skeleton}
          testID={accReqShopTestIDs.skeleton}
        />
      ))}
    </View>
  ) : (
    <DataNotFound testID={accReqShopTestIDs.empty} />
  );

  // The data is emptied while loading, even if earlier requests are still held, because FlatList
  // draws its empty component only for an empty list. The position at the end of each key keeps
  // keys distinct when the same room and user occur twice.
  return (
    <FlatList
      data={loading ? [] : requests}
      keyExtractor={(row, at) => `${String(row.session_shop_id)}.${String(row.user_id)}.${at}`}
      ListHeaderComponent={<Gap height={20} />}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      testID={accReqShopTestIDs.list}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={accReqShopTestIDs.row(index)}>
          <Text style={styles.message}>{item.message}</Text>
          {sameRoom(decline, item.session_shop_id) ? (
            spinner(index)
          ) : (
            <Pressable
              onPress={() => answer(item, '3')}
              accessibilityRole="button"
              accessibilityLabel={t('Tolak')}
              style={[styles.button, styles.decline]}
              testID={accReqShopTestIDs.decline(index)}
            >
              <Ionicons name="close" size={18} color={colors.white} />
            </Pressable>
          )}
          <Gap width={8} />
          {sameRoom(accept, item.session_shop_id) ? (
            spinner(index)
          ) : (
            <Pressable
              onPress={() => answer(item, '1')}
              accessibilityRole="button"
              accessibilityLabel={t('Terima')}
              style={[styles.button, styles.accept]}
              testID={accReqShopTestIDs.accept(index)}
            >
              <Ionicons name="checkmark" size={18} color={colors.white} />
            </Pressable>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  skeleton: { height: 56, borderRadius: 8, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  message: {
    width: '75%',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { backgroundColor: '#E74C3C' },
  accept: { backgroundColor: GREEN },
});
