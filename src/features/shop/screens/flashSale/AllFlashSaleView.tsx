/*
 * Draws the flash-sale page entirely from the values and handlers it is given; it fetches nothing
 * and keeps no state of its own. Sessions appear as a sideways row of chips, and tapping one hands
 * the whole session back through onSession, after which the new chosen id, flag, countdown and
 * products return as props. The running flag decides the colour and wording of the countdown and
 * is passed on to each product card. The lower part shows placeholders, an empty notice or the
 * grid, depending on whether products are loading and whether the list is empty.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { formatDate, readDateWithPattern } from '@/core/date';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { ItemProfileCategor } from '@/ui/chips';
import { Line } from '@/ui/controls/Line';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopId } from '../../cartTypes';
import { ItemSiapCheckout } from '../../components/flashSale/ItemSiapCheckout';
import { HeaderCommerce } from '../../components/headers/HeaderCommerce';
import { SESSION_TIME, isRunning, sessionCountdownText } from '../../flashSale/flashSaleTimes';
import type { AllFlashSalePage } from './useAllFlashSalePage';

/**
 * Used for the countdown bar of a running session and for the spinner under the grid.
 */
const ACCENT = '#C11F4B';
/**
 * Takes the place of the accent on the countdown bar while the chosen session is not running.
 */
const UPCOMING = '#739072';

export const allFlashSaleTestIDs = {
  // The id goes through String, so 7 and '7' lead to the same test ID.
  chip: (id: ShopId) => `shop.flashSale.session.${String(id)}`,
  chipPlaceholders: 'shop.flashSale.sessions.loading',
  countdown: 'shop.flashSale.countdown',
  countdownText: 'shop.flashSale.countdown.text',
  grid: 'shop.flashSale.grid',
  placeholders: 'shop.flashSale.grid.loading',
  // Cards are named by position, not by product, so after the list is replaced the same ID can
  // point to a different product.
  card: (index: number) => `shop.flashSale.card.${index}`,
} as const;

/**
 * Compares ids as text, so 7 and '7' match. The undefined checks come first because two missing
 * ids would otherwise both read 'undefined' and mark a chip as active before a session is chosen.
 */
const sameId = (a: ShopId | undefined, b: ShopId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Turns a session's start into the hour shown on its chip, so a start at half past nine in the
 * morning reads 09:30. A missing start, or one that does not fit the session pattern, gives an
 * empty string, and the chip is still drawn and can still be tapped.
 */
const chipTime = (start: string | undefined) => {
  const date = start === undefined ? null : readDateWithPattern(start, SESSION_TIME);
  return date === null ? '' : formatDate(date, 'HH:mm', 'id');
};

/** The flash-sale sessions, the countdown of the chosen one and its products page by page. */
export function AllFlashSaleView({
  sessions,
  sessionsLoading,
  chosen,
  left,
  runningFlag,
  list,
  productsLoading,
  paging,
  refreshing,
  onSession,
  onRefresh,
  onBack,
}: AllFlashSalePage) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // Also serves as the FlatList's key: React Native does not allow numColumns to change on a
  // mounted list, so going from 2 to 3 columns has to mount a new one.
  const columns = tablet ? 3 : 2;
  // The hook tests a tapped session in the same 'loose' mode to pick the moment it counts towards.
  // Keep the two alike, or the label could announce an end while the clock runs to a start.
  const live = isRunning(runningFlag, 'loose');

  // The order of the last three branches matters: an empty list that is loading shows
  // placeholders, an empty list at rest shows the notice, and a filled list stays on screen while
  // more loads, with the spinner in its footer. On a 400 by 800 window a placeholder is 160 by
  // 240, so two and their gap take 332 and a third wraps to the next row. Grid keys are positions,
  // so a product that arrives twice causes no key clash.
  return (
    <View style={styles.screen}>
      <HeaderCommerce type="detail" onPress={onBack} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {sessionsLoading ? (
            <View style={styles.chips} testID={allFlashSaleTestIDs.chipPlaceholders}>
              {[0, 1, 2, 3].map((index) => (
                <SkeletonDefault key={index} stylesSkeleton={styles.chipPlaceholder} />
              ))}
            </View>
          ) : (
            <View style={styles.chips}>
              {sessions.map((session) => (
                <ItemProfileCategor
                  key={String(session.session_id)}
                  type="fs"
                  title={session.title ?? ''}
                  date={chipTime(session.start)}
                  active={sameId(session.session_id, chosen)}
                  onPress={() => onSession(session)}
                  testID={allFlashSaleTestIDs.chip(session.session_id)}
                />
              ))}
            </View>
          )}
        </ScrollView>
      </View>
      <View style={styles.divider}>
        <Line />
      </View>
      {sessions.length > 0 ? (
        <View
          style={[styles.countdown, { backgroundColor: live ? ACCENT : UPCOMING }]}
          testID={allFlashSaleTestIDs.countdown}
        >
          <Text style={styles.countdownLabel}>{live ? 'Berakhir Dalam' : 'Dimulai Dalam'}</Text>
          <View style={styles.countdownTime}>
            <Ionicons name="time-outline" size={16} color={colors.white} />
            <Text style={styles.countdownText} testID={allFlashSaleTestIDs.countdownText}>
              {sessionCountdownText(left)}
            </Text>
          </View>
        </View>
      ) : null}
      {productsLoading && list.length === 0 ? (
        <View style={styles.placeholders} testID={allFlashSaleTestIDs.placeholders}>
          {[0, 1, 2, 3].map((index) => (
            <SkeletonDefault
              key={index}
              stylesSkeleton={[styles.tile, { width: width * 0.4, height: height * 0.3 }]}
            />
          ))}
        </View>
      ) : list.length === 0 ? (
        <DataNotFound text={t('Data Tidak Tersedia')} />
      ) : (
        <FlatList
          key={columns}
          data={list}
          numColumns={columns}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ItemSiapCheckout
              data={item}
              type="flashSale"
              active={runningFlag}
              testID={allFlashSaleTestIDs.card(index)}
            />
          )}
          contentContainerStyle={styles.grid}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            productsLoading ? (
              <View style={{ height: height * 0.25 }}>
                <ActivityIndicator size="large" color={ACCENT} />
              </View>
            ) : undefined
          }
          testID={allFlashSaleTestIDs.grid}
        />
      )}
    </View>
  );
}

/**
 * Values that depend on the window or the session are left out here and merged inline: the
 * countdown's background and the placeholder tile's width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chipPlaceholder: { width: 100, height: 60, borderRadius: 16 },
  divider: { marginVertical: 20 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  countdownLabel: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
  countdownTime: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countdownText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 12,
  },
  tile: { borderRadius: 8 },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
});
