/*
 * Builds the Home tab from three sources: the loads of useHomeLoads, the menu ids of useHomeMenu,
 * and the user, country and language in the store. The loads start from an effect, the menu
 * reloads whenever the tab gains focus, and a pull triggers both. The country decides which
 * sections exist, while the language picks the glow-up picture. Scrolling past a small offset
 * recolours the header and the band behind the banners. Pop-ups and the games button sit beside
 * the scroll view, so they do not move with its content.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { isRecord, type ApiRecord } from '@/core/api';
import type { BannerEntry } from '@/core/api/general';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { device } from '@/platform/device';
import { TitleSection, titleSectionInset } from '@/ui/notices/TitleSection';
import { SkeletonDefault } from '@/ui/skeletons';

import type { ContentListEntry } from '../api/types';
import { HeroNewsV2 } from '../components/banners/HeroNewsV2';
import { HeaderHome } from '../components/header/HeaderHome';
import { GamesButton } from '../components/homePage/GamesButton';
import { HomeMenuGrid } from '../components/homePage/HomeMenuGrid';
import { InsightRow } from '../components/homePage/InsightRow';
import { SponsorPopUp } from '../components/homePage/SponsorPopUp';
import { NewFeature } from '../components/popup/NewFeature';
import { shouldMountPopUp } from '../components/popup/popUpRules';
import { ReelsHome } from '../components/reels/ReelsHome';
import { useHomeLoads } from './useHomeLoads';
import { useHomeMenu } from './useHomeMenu';

import { BannerNutrition } from '@/features/consultation/publicComponents';
import { DailyMission } from '@/features/games/publicComponents';
import { pointsOf } from '@/features/profile';
import { RatingPrompts } from '@/features/rating';
import { getDataViewReels } from '@/features/reels';
import { CardRudHome } from '@/features/shop/publicComponents';
import { ItemJourney } from '@/features/trackers/publicComponents';

const BRAND = '#C20047';
/**
 * Scroll offset above which the header turns from the brand colour to white.
 */
const SCROLLED_PAST = 70;

/** Test ids of the home page's own parts. */
export const homeScreenTestIDs = {
  page: 'home.page',
  glowUp: 'home.glowUp',
  glowUpPicture: 'home.glowUp.picture',
  dailyMission: 'home.dailyMission',
  shop: 'home.shop',
  nutrition: 'home.nutrition',
  nutritionSkeleton: 'home.nutrition.skeleton',
};

/** The Home tab: every entry point of the app on one page under the home header. */
export default function HomeScreenV3() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const { language, country, isLogin } = useAppSelector((state) => state.globalReducer);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const { menuIds, reload: reloadMenu } = useHomeMenu();
  const loads = useHomeLoads();
  const [scrolled, setScrolled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef<ScrollViewInstance>(null);
  // Pressing the Home tab while it is already open scrolls the page back to its top, for which the
  // hook needs the ref of the scroll view.
  useScrollToTop(page);

  // Runs on each focus, not just on the first. The callback has to be memoized, because a new
  // function on every render would make the effect run again while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      // The reels data is asked for after the menu reload has finished, not alongside it.
      void reloadMenu().then(() => dispatch(getDataViewReels()));
    }, [dispatch, reloadMenu]),
  );

  // Taken out of the loads object so that the effect depends on the function alone; depending on
  // the whole object could start the loads again after a state change. Whatever mount returns goes
  // to React as the cleanup.
  const { mount, refresh } = loads;
  useEffect(() => mount(), [mount]);

  // Nothing is awaited, so the spinner is off again as soon as the handler ends, and sections with
  // a loading state show it themselves. The menu reload is separate because refresh belongs to the
  // other hook. Last, the stored push data is emptied.
  const onRefresh = () => {
    setRefreshing(true);
    refresh();
    void reloadMenu();
    setRefreshing(false);
    dispatch({ type: 'SET_NOTIF_FCM', value: {} });
  };

  // The comparison is strict: an offset of 70 still counts as the top, 71 does not. It also turns
  // back to false when the user scrolls up again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_PAST);

  // Size of the glow-up picture, as a share of the window. A phone of 400 by 800 gets 360 by 160,
  // a tablet of 800 by 1200 gets 640 by 300.
  const banner = {
    width: width * (tablet ? 0.8 : 0.9),
    height: height * (tablet ? 0.25 : 0.2),
    alignSelf: 'center' as const,
    borderRadius: 8,
  };
  // Size of the placeholder shown while the nutrition record loads. It uses the same shares on
  // tablets: 800 by 1200 gives 720 by 240.
  const nutritionBox = { width: width * 0.9, height: height * 0.2, alignSelf: 'center' as const };
  const nutrition = loads.nutrition;

  // For the country 'id' the nutrition place holds the placeholder while loading, then the banner
  // if is_active is exactly true, otherwise nothing. The mission card needs both that country and
  // its release. Guests get undefined instead of a create handler, and the title then offers no
  // create button. The coloured band is the first child of the scroll view, so the banners are
  // drawn over it.
  return (
    <View style={styles.screen}>
      <HeaderHome
        onScrollColor={scrolled}
        onMyjourney={() => navigation.navigate('JourneyScreen', { key: 0 })}
        backgroundColor={scrolled ? '#fff' : BRAND}
        styleText={{ color: scrolled ? '#4F4F4F' : '#fff' }}
        iconColor={scrolled ? 'rgba(193, 31, 75, 0.7)' : 'rgba(36, 36, 36, 0.3)'}
        TintColor="#fff"
        userPoint={pointsOf(userDetail)}
      />
      <ScrollView
        ref={page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID={homeScreenTestIDs.page}
      >
        <View style={[styles.band, { backgroundColor: scrolled ? '#fff' : BRAND }]} />
        <HeroNewsV2
          listBanner={loads.banners.filter(isFilledEntry)}
          isLoadingListBanner={loads.bannersLoading}
        />
        {country === 'id' && loads.missionReleased ? (
          <View testID={homeScreenTestIDs.dailyMission}>
            <DailyMission type="bg" />
          </View>
        ) : null}
        <HomeMenuGrid menuIds={menuIds} country={country} language={language} />
        {loads.glowUpReleased ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('GlowUpScreen')}
            testID={homeScreenTestIDs.glowUp}
          >
            <Image
              source={{
                uri: `${HOSTS.urlApiFiles}uploads/images/${language === 'en' ? 'GlowWithMe_En.jpg' : 'GlowWithMe_Id.jpg'}`,
              }}
              style={banner}
              contentFit="cover"
              testID={homeScreenTestIDs.glowUpPicture}
            />
          </Pressable>
        ) : null}
        {country === 'id' ? (
          <>
            <TitleSection
              styesSection={titleSectionInset}
              title={t('DuzoVaviZe')}
              titleLink={t('Lihat Semua')}
              onPress={() => navigation.navigate('AllProductCommerce')}
            />
            <View testID={homeScreenTestIDs.shop}>
              <CardRudHome navigation={navigation} />
            </View>
          </>
        ) : null}
        <TitleSection
          styesSection={titleSectionInset}
          type="reels"
          title={t('Reels Terkini')}
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('MainApp', { screen: 'Reels' })}
          onCreateReels={isLogin ? () => navigation.navigate('ReelsCreateScreen') : undefined}
        />
        <ReelsHome listReels={loads.reels} isLoadingReels={loads.reelsLoading} />
        {country === 'id' && loads.nutritionLoading ? (
          <SkeletonDefault
            stylesSkeleton={nutritionBox}
            testID={homeScreenTestIDs.nutritionSkeleton}
          />
        ) : null}
        {country === 'id' && !loads.nutritionLoading && nutrition.is_active === true ? (
          <View testID={homeScreenTestIDs.nutrition}>
            <BannerNutrition navigation={navigation} image={nutrition.image} redirect="doctor" />
          </View>
        ) : null}
        <TitleSection
          styesSection={titleSectionInset}
          title={t('Insight Harian')}
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('News')}
        />
        <InsightRow list={loads.insight} isLoading={loads.insightLoading} />
        <TitleSection styesSection={titleSectionInset} title={t('Tinjauan Harianku')} />
        <ItemJourney />
      </ScrollView>
      {shouldMountPopUp(loads.popUp, country) ? <NewFeature dataPopUp={loads.popUp} /> : null}
      <SponsorPopUp
        list={loads.sponsors}
        visible={loads.sponsorsVisible}
        onClose={() => loads.setSponsorsVisible(false)}
      />
      {device.os === 'android' ? <GamesButton language={language} /> : null}
      <RatingPrompts />
    </View>
  );
}

/**
 * Keeps records with at least one key, so { id: '1' } stays while {} and null are dropped before
 * the banners are drawn.
 */
function isFilledEntry(entry: BannerEntry | ContentListEntry | ApiRecord): boolean {
  return isRecord(entry) && Object.keys(entry).length > 0;
}

/**
 * The band is positioned absolutely, so it takes no room in the layout: the banners start at the
 * top of the page and overlap its 120 units. Being inside the scroll view, it moves away with the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
});
