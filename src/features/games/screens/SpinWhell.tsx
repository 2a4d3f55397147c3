/*
 * Shows the prize wheel and takes a player from the start button to the prize overlay.
 * `usePrizeLoads` supplies prizes, labels, types and weights as lists that share one index, and
 * that index is what the wheel hands back. `start` checks the conditions and opens `ModalSpinner`;
 * its winner goes to `report`, which posts the prize and lets the thunk open the overlay. Leaving
 * the overlay leads to `DailyMission`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isTabletWidth } from '@/core/format';
import { useTranslation } from '@/locales';
import { SkeletonDefault } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

import { postIdWinners } from '../api/dailyMission';
import {
  GopayNumberEntry,
  type GopayNumberEntryHandle,
} from '../components/prizes/GopayNumberEntry';
import { ItemRewardDaily } from '../components/prizes/ItemRewardDaily';
import { ModalSpinnerSuccess } from '../components/prizes/ModalSpinnerSuccess';
import { PrizeScreenFrame } from '../components/prizes/PrizeScreenFrame';
import {
  isGopayMissing,
  prizeIcon,
  prizeName,
  wheelRefusal,
} from '../components/prizes/prizeRules';
import { usePrizeLoads } from '../components/prizes/usePrizeLoads';
import { ModalSpinner } from '../components/wheel-of-fortune/ModalSpinner';
import { SpinnnerWhell } from '../components/wheel-of-fortune/SpinnnerWhell';

/** Test ids of the wheel screen. */
export const spinWhellTestIDs = {
  screen: 'prizeWheel.screen',
  number: 'prizeWheel.number',
  wheelSkeleton: 'prizeWheel.skeleton',
};

/**
 * The index points into the loaded lists, and the label is kept as the wheel gave it, so the
 * overlay names the prize in the same words.
 */
interface DrawnPrize {
  readonly index: number;
  readonly label: string;
}

/** "Roda Keberuntungan": 1,000 stars turn a wheel that draws a prize by its weights. */
export default function SpinWhell() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const starUser = useAppSelector((state) => state.dailymissionReducers.starUser);
  const loads = usePrizeLoads();
  const { loadAll } = loads;
  const entry = useRef<GopayNumberEntryHandle>(null);
  const [wheelShown, setWheelShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [drawn, setDrawn] = useState<DrawnPrize>();

  useEffect(() => loadAll(), [loadAll]);

  // Neither list may be filtered or sorted here: a winner's index is used directly on
  // `loads.prizes` and `loads.types`.
  const labels = loads.labels.map(String);
  const icons = loads.types.map(prizeIcon);

  // A number can be entered just once from this row; when one is held, the press gives a message
  // and leaves the entry closed.
  const onNumberRow = () => {
    if (isGopayMissing(loads.noGopay)) entry.current?.open();
    else AllertShow(t('Anda sudah mengisi no gopay'), 'info');
  };

  const start = () => {
    // Checked at the moment of the press, with the stars and weights then loaded. `undefined`
    // means that nothing stands in the way.
    const refusal = wheelRefusal(loads.noGopay, starUser, loads.weights);
    if (refusal !== undefined) AllertShow(t(refusal.message), refusal.type);
    else setWheelShown(true);
  };

  const report = async (label: string, index: number) => {
    const prize = loads.prizes[index];
    if (prize === undefined) return;
    // Set before the request, because the overlay needs both `overlayShown` and a drawn prize to
    // become visible.
    setDrawn({ index, label });
    const form = { id_hadiah: String(prize.id), key: prize.serial_key };
    // The thunk opens the overlay through `setOverlayShown`. Awaiting it keeps the wheel on screen
    // until the back-end has answered; the line below then closes it after a refusal as well as
    // after a success.
    await dispatch(postIdWinners(form, setOverlayShown, keepTurnBusy));
    setWheelShown(false);
  };

  const skeletonSize = scaled(isTabletWidth(width) ? 300 : 200, height);
  // The overlay element is rendered before a draw too, so its icon and name need a string even
  // then.
  const drawnType = drawn === undefined ? '' : (loads.types[drawn.index] ?? '');

  // The wheel's key is made from its labels, so labels "500" and "10000" give "500|10000", and a
  // changed list mounts a new wheel instead of updating the old one.
  const game = (
    <>
      <ItemRewardDaily
        type="item"
        noHp={loads.noGopay}
        onPress={onNumberRow}
        testID={spinWhellTestIDs.number}
      />
      {loads.prizesLoading ? (
        <View style={styles.skeletonFrame}>
          <SkeletonDefault
            stylesSkeleton={{
              width: skeletonSize,
              height: skeletonSize,
              borderRadius: skeletonSize / 2,
            }}
            testID={spinWhellTestIDs.wheelSkeleton}
          />
        </View>
      ) : (
        <SpinnnerWhell
          key={loads.prizes.length === 0 ? 'empty' : labels.join('|')}
          title={t('Mainkan')}
          start={start}
          participants={labels}
          iconRewards={icons}
        />
      )}
    </>
  );

  // `ModalSpinner` is mounted only while shown, so each opening starts with fresh state.
  // `GopayNumberEntry` stays mounted, because `onNumberRow` reaches it through the ref.
  return (
    <PrizeScreenFrame
      title={t('Roda Keberuntungan')}
      starUser={starUser}
      onBack={() => navigation.goBack()}
      game={game}
      winners={loads.winners}
      winnersLoading={loads.winnersLoading}
      testID={spinWhellTestIDs.screen}
    >
      {wheelShown ? (
        <ModalSpinner
          title={t('Mainkan')}
          participants={labels}
          probabilities={loads.weights}
          iconRewards={icons}
          getWinner={(label, index) => void report(label, index)}
          closeModal={() => setWheelShown(false)}
        />
      ) : null}
      <ModalSpinnerSuccess
        isVisible={overlayShown && drawn !== undefined}
        iconReward={prizeIcon(drawnType)}
        valueWin={drawn?.label ?? ''}
        indexWin={prizeName(drawnType)}
        onBack={() => {
          // Hidden before navigating, so that the overlay is not left open if this screen stays
          // mounted beneath the next one.
          setOverlayShown(false);
          navigation.navigate('DailyMission');
        }}
      />
      <GopayNumberEntry ref={entry} onStored={loads.reloadPrizes} />
    </PrizeScreenFrame>
  );
}

// The modal's own label shows the turn is busy until the report closes it.
const keepTurnBusy = () => {};

const styles = StyleSheet.create({
  skeletonFrame: { alignItems: 'center', marginVertical: 16 },
});
