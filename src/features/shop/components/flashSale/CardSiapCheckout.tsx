/*
 * Fetches a page of the running flash sale whenever the owner's page offset changes, and draws the
 * owner's rows beside a promo panel that fades as they scroll. Rows, flags, title and end time all
 * live with the owner: the request writes them through the setters and they come back as
 * properties. Reaching the end of the row moves the offset, which renders again and starts the
 * next request. Only the scroll position, the panel's layer and the countdown are kept here. The
 * order of the effects matters, because the request reads the owner's properties through a ref
 * refreshed just before it.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageRegistry } from '@/assets/registries/images';
import { useAppDispatch } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';
import { useScreenFocused } from '@/ui/pager';
import { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
import { colors, fontFamilies } from '@/ui/theme';

import { getOngoingFlashSale } from '../../api/flashSale';
import { sessionMoment, stripCountdownText } from '../../flashSale/flashSaleTimes';
import { useCountdown } from '../../flashSale/useCountdown';
import type { FlashSaleProduct } from '../../flashSaleTypes';
import { ItemSiapCheckout } from './ItemSiapCheckout';

const ACCENT = '#C11F4B';
/**
 * Several ticks fall within one second, so the shown seconds change at most about a fifth of a
 * second late.
 */
const TICK_MS = 200;
/**
 * Scroll distance in points over which the panel goes from opaque to invisible.
 */
const FADE_DISTANCE = 100;

/** Properties of `CardSiapCheckout`: the strip's data lives with its owner. */
export type CardSiapCheckoutProps = {
  list: readonly FlashSaleProduct[];
  /**
   * Called with the rows held so far followed by the new page, so the owner should store the value
   * as it is and not append it a second time.
   */
  setList: Setter<FlashSaleProduct[]>;
  isLoading: boolean;
  setIsLoading: Setter<boolean>;
  /**
   * An offset that moves in steps of 20 (0, 20, 40) and not a page count. Changing it is what
   * triggers a request.
   */
  currentPage: number;
  setCurrrentPage: Setter<number>;
  isEnd: boolean;
  setIsEnd: Setter<boolean>;
  title?: string;
  setTItle: Setter<string | undefined>;
  /**
   * May be absent, as before the first reply; the countdown then reads "00 : 00 : 00".
   */
  endDate?: string;
  setEndDate: Setter<string | undefined>;
  onPressShowAll?: () => void;
  /** The clock the countdown reads; the device's when absent. */
  now?: () => number;
  testID?: string;
};

/** The running flash sale as a strip: its title, the time left, a promo panel and its products. */
export function CardSiapCheckout(props: CardSiapCheckoutProps) {
  const { list, isLoading, currentPage, testID } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The row's left padding is 40% of the width, which leaves room for the panel. On a 400-point
  // phone the padding is 160, while the promo picture starts at 8 and ends at 8 + 140 = 148.
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const focused = useScreenFocused();
  const pages = useLatestRequest();
  // Made once by the lazy initialiser and kept for the component's life. The scroll event, the
  // fade and the listener must share this one value; a new one per render would cut them apart.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [panelInFront, setPanelInFront] = useState(true);
  // Lets the request effect read the newest list and setters without naming them as dependencies.
  // With the list as a dependency, each stored page would start another request.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It must stay above the request effect:
  // effects run in order, and when the offset and the list change in one render the request then
  // sees the list of that render.
  useEffect(() => {
    latest.current = props;
  });

  // Counts only while the screen has focus, and ends for good once the target has passed.
  const left = useCountdown({
    target: sessionMoment(props.endDate),
    intervalMs: TICK_MS,
    running: focused,
    stopWhenOver: true,
    now: props.now,
  });

  // Also runs on mount, so the first page is requested even while the list is empty and nothing is
  // drawn. Loading is raised before the dispatch, so the flag is already up when the request
  // begins.
  useEffect(() => {
    const owner = latest.current;
    owner.setIsLoading(true);
    void dispatch(
      getOngoingFlashSale(
        owner.setList,
        owner.list,
        currentPage,
        owner.setIsLoading,
        owner.setIsEnd,
        owner.setTItle,
        owner.setEndDate,
        undefined,
        pages,
      ),
    );
  }, [currentPage, dispatch, pages]);

  // The panel lies over the row only at rest or when pulled beyond the start. From the first point
  // of scrolling it drops to layer 0, under the row's layer 1, so that cards pass over it and take
  // the taps.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setPanelInFront(value <= 0));
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  // Clamped at both ends: an offset of 50 gives opacity 0.5, 100 or more gives 0, and a pull to
  // -20 stays at 1 and not 1.2.
  const opacity = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, FADE_DISTANCE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollX],
  );

  const onEndReached = () => {
    if (props.isEnd) {
      props.setIsEnd(false);
      return;
    }
    // A reach of the end during a request is ignored. Without this check the offset could move on
    // twice, from 40 to 60 to 80, before the rows of 60 had come.
    if (!isLoading) props.setCurrrentPage(currentPage + 20);
  };

  // This return has to follow all the hooks above, since React needs the same hooks on each
  // render. While empty, the strip shows a placeholder during loading and takes no space
  // otherwise.
  if (list.length === 0) {
    return isLoading ? (
      <SkeletonDefault stylesSkeleton={styles.placeholder} testID={partTestID(testID, 'loading')} />
    ) : null;
  }

  return (
    <View testID={testID}>
      <TitleSection title={props.title} />
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text style={styles.label}>{t('Berakhir dalam')}</Text>
          <View style={styles.pill}>
            <Ionicons name="time-outline" size={14} color={colors.white} />
            <Text style={styles.pillText} testID={partTestID(testID, 'countdown')}>
              {stripCountdownText(left)}
            </Text>
          </View>
        </View>
        <Pressable onPress={props.onPressShowAll} accessibilityRole="link">
          <Text style={styles.showAll}>{t('Lihat Semua')}</Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <Animated.View
          style={[styles.panel, { opacity, zIndex: panelInFront ? 2 : 0 }]}
          onStartShouldSetResponder={() => true}
          testID={partTestID(testID, 'panel')}
        >
          <Image
            source={ImageRegistry.BelanjaGesit.source}
            style={{
              width: width * (tablet ? 0.26 : 0.35),
              height: height * (tablet ? 0.12 : 0.16),
            }}
            contentFit="contain"
          />
          <View style={styles.promo}>
            <Text style={styles.promoText}>{t('Cek Promo')}</Text>
          </View>
          <Text style={styles.terms}>{t('*S&K Berlaku')}</Text>
        </Animated.View>
        <Animated.FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={{ paddingLeft: width * 0.4 }}
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ItemSiapCheckout data={item} testID={partTestID(testID, `card.${index}`)} />
          )}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            isLoading ? <ActivityIndicator size="large" color={ACCENT} /> : <Gap width={8} />
          }
          testID={partTestID(testID, 'row')}
        />
      </View>
    </View>
  );
}

/**
 * The row's layer 1 sits between the panel's two values, 2 and 0; change it only together with
 * them.
 */
const styles = StyleSheet.create({
  placeholder: { width: '93%', height: 180, borderRadius: 10, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ACCENT,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.white },
  showAll: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: ACCENT },
  band: { backgroundColor: '#FFE990', paddingVertical: 12, width: '100%' },
  panel: { position: 'absolute', left: 8, top: 12, bottom: 12, alignItems: 'center' },
  promo: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginTop: 6,
  },
  promoText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11, color: ACCENT },
  terms: { fontFamily: fontFamilies.poppinsRegular, fontSize: 9, color: colors.text, marginTop: 4 },
  row: { zIndex: 1 },
});
