/*
 * Wires the prize box to its data: usePrizeLoads supplies the prizes, the winners and the stored
 * number, while the store supplies the star balance. BoxSpinner hands the prizes to `report`,
 * which keeps the first one and dispatches postIdWinners along with the setter of the overlay
 * flag. The success modal shows only when that flag is up and a prize has been kept. Storing a
 * number through GopayNumberEntry calls reloadPrizes rather than the full loadAll.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { SkeletonDefault } from '@/ui/skeletons';

import { postIdWinners } from '../api/dailyMission';
import type { SpinPrize } from '../api/types';
import { BoxSpinner } from '../components/prizes/BoxSpinner';
import {
  GopayNumberEntry,
  type GopayNumberEntryHandle,
} from '../components/prizes/GopayNumberEntry';
import { ItemRewardDaily } from '../components/prizes/ItemRewardDaily';
import { ModalSpinnerSuccessV2 } from '../components/prizes/ModalSpinnerSuccessV2';
import { PrizeScreenFrame } from '../components/prizes/PrizeScreenFrame';
import {
  boxPrizeAmount,
  isGopayMissing,
  prizeIcon,
  prizeName,
} from '../components/prizes/prizeRules';
import { usePrizeLoads } from '../components/prizes/usePrizeLoads';

// The box shows its own spinner for as long as the report runs.
const keepOpeningBusy = () => {};

/** Test ids of the prize box screen. */
export const spinWhellV2TestIDs = {
  screen: 'prizeBox.screen',
  number: 'prizeBox.number',
  numberSkeleton: 'prizeBox.number.skeleton',
};

/** "Kotak Berhadiah": 1,000 stars open the box, which pays its one certain prize. */
export default function SpinWhellV2() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const starUser = useAppSelector((state) => state.dailymissionReducers.starUser);
  const loads = usePrizeLoads();
  const { loadAll } = loads;
  const entry = useRef<GopayNumberEntryHandle>(null);
  // Set just before the report goes out and not cleared afterwards, so the modal still has its
  // icon and texts while it closes.
  const [won, setWon] = useState<SpinPrize>();
  const [overlayShown, setOverlayShown] = useState(false);

  // A change in loadAll's identity runs the loads again, and whatever loadAll returns is handed to
  // React as the effect's cleanup.
  useEffect(() => loadAll(), [loadAll]);

  const onNumberRow = () => {
    if (isGopayMissing(loads.noGopay)) entry.current?.open();
    else AllertShow(t('Anda sudah mengisi no gopay'), 'info');
  };

  // Needs at least one prize, since the first entry's id is read at once. The prize is kept before
  // the dispatch so that it is already there when setOverlayShown raises the modal.
  const report = (prizes: SpinPrize[]) => {
    const prize = prizes[0];
    setWon(prize);
    const form = { id_hadiah: String(prize.id), key: prize.serial_key };
    return dispatch(postIdWinners(form, setOverlayShown, keepOpeningBusy));
  };

  // Only the number row waits for gopayLoading; the box is drawn meanwhile with whatever prizes
  // have arrived.
  const game = (
    <>
      {loads.gopayLoading ? (
        <SkeletonDefault
          stylesSkeleton={styles.numberSkeleton}
          testID={spinWhellV2TestIDs.numberSkeleton}
        />
      ) : (
        <ItemRewardDaily
          type="item"
          noHp={loads.noGopay}
          onPress={onNumberRow}
          testID={spinWhellV2TestIDs.number}
        />
      )}
      <BoxSpinner
        data={loads.prizes}
        noGopay={loads.noGopay}
        starUser={starUser}
        onPress={report}
      />
    </>
  );

  return (
    <PrizeScreenFrame
      title={t('Kotak Berhadiah')}
      starUser={starUser}
      onBack={() => navigation.goBack()}
      game={game}
      winners={loads.winners}
      winnersLoading={loads.winnersLoading}
      testID={spinWhellV2TestIDs.screen}
    >
      <ModalSpinnerSuccessV2
        isVisible={overlayShown && won !== undefined}
        iconReward={prizeIcon(won?.Type ?? '')}
        valueWin={won === undefined ? '' : boxPrizeAmount(won)}
        indexWin={prizeName(won?.Type ?? '')}
        onBack={() => {
          // Lowering the flag first keeps the modal from staying open over the next screen if this
          // one remains mounted.
          setOverlayShown(false);
          navigation.navigate('DailyMission');
        }}
      />
      <GopayNumberEntry ref={entry} onStored={loads.reloadPrizes} />
    </PrizeScreenFrame>
  );
}

const styles = StyleSheet.create({
  numberSkeleton: { height: 64, marginHorizontal: 16, marginVertical: 6, borderRadius: 12 },
});
