import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { openWebAddress } from '@/platform/linking/openWebAddress';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store';
import { isTabletWidth } from '@/core/format';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { storeData } from '@/core/storage/keyValue';

import { IntroSlides } from '../components/IntroSlides';
import { slidesFor } from '../slides';

/**
 * The introduction a new installation shows once. Finishing or skipping it stores that it was
 * seen, so later starts go straight to the tabs, and gives way to them.
 */
export default function GetStartedScreenV2() {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const country = useAppSelector((state) => state.globalReducer.country);
  const { width } = useWindowDimensions();
  useOpeningEvent('GetStartedScreenV2');

  // The push message that started the app may carry a web page to show; only http and https
  // addresses are handed to the browser, and one that cannot be opened is let go.
  useEffect(() => {
    const { notifFcm } = store.getState().globalReducer;
    const address = 'data' in notifFcm ? notifFcm.data?.url_access : undefined;
    void openWebAddress(address);
  }, [store]);

  const finish = () => {
    // The splash router takes any stored value as seen; the tabs need not wait for the write.
    void storeData('downStarPage', { value: true });
    navigation.replace('MainApp');
  };

  return (
    <IntroSlides slides={slidesFor(country)} tablet={isTabletWidth(width)} onFinish={finish} />
  );
}
