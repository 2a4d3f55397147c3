import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useBackOrMainApp } from '@/app/navigation';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { MenstruasiNotif } from '@/features/cycle/publicComponents';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors, scaled } from '@/ui/theme';

import { JOURNEY_TAB_KEYS, journeyPages } from './journeyPages';
import { journeyTabOf, journeyTabs } from './journeyTabs';

const SCREEN = 'JourneyScreen';
const BAND = '#CE2562';

/** The notices' texts, shown as written. */
export const JOURNEY_NOTICES = {
  first: 'Hai, silahkan menginputkan data menstruasi kamu untuk mendapatkan informasi lebih lanjut',
  second:
    'Hai, menstruasi kamu kurang dari 2 hari lagi, silahkan baca artikel tentang menstruasi kamu',
} as const;

/** testIDs of the screen's parts; a tab of the bar adds its key to `tabBar`. */
export const journeyScreenTestIDs = {
  screen: 'trackers.journey',
  tabBar: 'trackers.journey.tabs',
  pager: 'trackers.journey.pager',
  firstNotice: 'trackers.journey.notice.first',
  secondNotice: 'trackers.journey.notice.second',
} as const;

/** The journey flags that send the weight and sleep entries back here rather than to the notes. */
const JOURNEY_RETURN_ACTIONS = ['REDIRECT_SLEEP_JOURNEY', 'REDIRECT_WEIGHT_JOURNEY'] as const;

const readJourneyParams: RouteParamsReader<'JourneyScreen', { key: number }> = (params) =>
  isRecord(params) ? { key: journeyTabOf(params) } : undefined;

const ON_PERIOD_TAB = { key: 0 } as const;

// A notice field is set by a date text; its default, an empty list, and the empty text hide it.
const holdsValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * "Kegiatanku": the period tab and the four daily trackers side by side, every page built at once.
 * New parameters choose the tab; a tap or a swipe changes it afterwards.
 */
export default function JourneyScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const back = useBackOrMainApp();
  const params = useRouteParams(SCREEN, readJourneyParams, ON_PERIOD_TAB);
  const [tab, setTab] = useState(params.key);
  // New parameters choose the tab as they arrive, before the screen draws with the old one.
  const [paramsShown, setParamsShown] = useState(params);
  if (paramsShown !== params) {
    setParamsShown(params);
    setTab(params.key);
  }
  // The notices are decided when the screen is made; a field set later shows nothing.
  const store = useStore<RootState>();
  const [notices, setNotices] = useState(() => {
    const { dataNotif, dataNotif2 } = store.getState().menstruasiReducer;
    return { first: holdsValue(dataNotif), second: holdsValue(dataNotif2) };
  });
  const tabs = useMemo(() => journeyTabs(t), [t]);

  // Every new set of parameters is an opening; coming back from a screen above keeps the same set.
  useEffect(() => {
    logOpeningEvent(SCREEN);
    for (const type of JOURNEY_RETURN_ACTIONS) dispatch({ type, value: true });
  }, [dispatch, params]);

  const closeFirst = () => setNotices((shown) => ({ ...shown, first: false }));
  const closeSecond = () => setNotices((shown) => ({ ...shown, second: false }));

  return (
    <View style={styles.screen} testID={journeyScreenTestIDs.screen}>
      <HeaderPrimary title={t('Kegiatanku')} bgColor={BAND} onPress={back} />
      <PagerTabBar
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        color={BAND}
        fontSize={scaled(tablet ? 14 : 10, height)}
        testID={journeyScreenTestIDs.tabBar}
      />
      <Pager index={tab} onIndexChange={setTab} testID={journeyScreenTestIDs.pager}>
        {JOURNEY_TAB_KEYS.map((key) => {
          const Page = journeyPages[key];
          return <Page key={key} />;
        })}
      </Pager>
      {notices.first || notices.second ? (
        // While a notice shows, the screen under it takes no touches.
        <View style={StyleSheet.absoluteFill}>
          {notices.first ? (
            <View style={StyleSheet.absoluteFill} testID={journeyScreenTestIDs.firstNotice}>
              <MenstruasiNotif
                Close={closeFirst}
                text={JOURNEY_NOTICES.first}
                redirect={closeFirst}
              />
            </View>
          ) : null}
          {notices.second ? (
            <View style={StyleSheet.absoluteFill} testID={journeyScreenTestIDs.secondNotice}>
              <MenstruasiNotif
                Close={closeSecond}
                text={JOURNEY_NOTICES.second}
                redirect={() => navigation.navigate('News')}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
