import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { LaunchBackdrop } from '@/app/launch/LaunchBackdrop';
// The hook's own module: the route table imports this screen, and the navigation index imports the
// route table.
import { mainTabs } from '@/app/navigation/mainTabs';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { chooseCountry } from '@/app/splash/country/chooseCountry';
import type { CountryRecord } from '@/core/countries';
import type { CountryQuestionProps } from '@/app/splash/country/CountryQuestion';
import { useCountryChooser } from '@/app/splash/country/useCountryChooser';
import { launchPictureAddress } from '@/app/splash/launchPicture';
import { useSplashSequence } from '@/app/splash/useSplashSequence';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isTabletWidth } from '@/core/format/layout';
import { device } from '@/platform/device';
import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';

function useIsTablet(): boolean {
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    let mounted = true;
    device
      .deviceType()
      .then((type) => mounted && setTablet(type === 'TABLET'))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return tablet;
}

// Only a first start outside Indonesia asks for the country, so the question and its list of
// countries are fetched when it is first asked.
const countryQuestion = lazyModule(() => import('@/app/splash/country/CountryQuestion'));

function LazyCountryQuestion(props: CountryQuestionProps) {
  const state = useLazyModule(countryQuestion);
  return state.status === 'loaded' ? <state.module.CountryQuestion {...props} /> : null;
}

/**
 * The first screen of every start: the launch picture and the app's version while the start-up
 * state loads, the country question on a first start outside Indonesia, then the screen the start
 * calls for.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const tablet = useIsTablet();
  const chooser = useCountryChooser();
  const [asked, setAsked] = useState(false);
  // Once asked, the question stays drawn, so its sheet and list can animate away.
  if (chooser.sheetVisible && !asked) setAsked(true);
  const { handOver } = useSplashSequence({
    navigation,
    askCountry: chooser.ask,
    setChooser: chooser.setVisible,
  });

  useEffect(() => {
    // A failed fetch is asked for again when the tabs open.
    mainTabs.load().catch(() => undefined);
  }, []);

  const onSelect = (country: CountryRecord) => {
    handOver();
    chooser.setVisible(false);
    chooseCountry(dispatch, navigation, country, chooser.setVisible);
  };

  return (
    <LaunchBackdrop
      testID="splash.screen"
      picture={
        <Image
          source={{ uri: launchPictureAddress(language, tablet) }}
          style={{ width, height: isTabletWidth(width) ? height - 30 : height }}
          accessibilityIgnoresInvertColors
          testID="splash.launchPicture"
        />
      }
    >
      {asked ? <LazyCountryQuestion chooser={chooser} onSelect={onSelect} /> : null}
    </LaunchBackdrop>
  );
}
