import { useEffect, useState } from 'react';

import { getData } from '@/core/storage/keyValue';
import { storeReview } from '@/platform/storeReview';

import { ModalContain } from './ModalContain';
import { ModalRateTwo } from './ModalRateTwo';

/** The start of the app, counted under "countOpenApp", at which the user is asked for a rating. */
export const RATING_START = 15;

/**
 * The two rating sheets as the home screen holds them, both hidden at first. When it opens at the
 * fifteenth start of the app it asks the platform for its in-app review prompt, twice where the
 * platform has one, and shows the first sheet.
 */
export function RatingPrompts() {
  const [firstVisible, setFirstVisible] = useState(false);
  const [secondVisible, setSecondVisible] = useState(false);

  useEffect(() => {
    let shown = true;
    void getData<unknown>('countOpenApp').then((count) => {
      if (!shown || count !== RATING_START) return;
      // Once the platform's prompt has finished it is asked for once more.
      void storeReview.requestReview().then((asked) => {
        if (asked && shown) void storeReview.requestReview();
      });
      setFirstVisible(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <ModalContain
        visible={firstVisible}
        setIsVisible={setFirstVisible}
        setIsVisibleTwo={setSecondVisible}
      />
      <ModalRateTwo visible={secondVisible} setIsVisible={setSecondVisible} />
    </>
  );
}
