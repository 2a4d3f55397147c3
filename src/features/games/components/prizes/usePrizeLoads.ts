/*
 * Holds the server data behind the prize screens and offers two ways to fetch it. Nothing loads on
 * mount: the screen calls `loadAll` first, and `reloadPrizes` when only the prizes and the number
 * need refreshing. Each request receives the setters it fills.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { getAllWinners, getHadiahSpin, getNoGopay, getUserStar } from '../../api/dailyMission';
import type { SpinPrize, SpinWinner } from '../../api/types';

/** What the prize screens load: the prizes with their kinds, labels and weights, the number, the winners. */
export function usePrizeLoads() {
  const dispatch = useAppDispatch();
  const [prizes, setPrizes] = useState<SpinPrize[]>([]);
  const [prizesLoading, setPrizesLoading] = useState(false);
  const [types, setTypes] = useState<string[]>([]);
  const [labels, setLabels] = useState<(string | number)[]>([]);
  const [weights, setWeights] = useState<number[]>([]);
  // "0" counts as missing in `isGopayMissing`, so play is refused until a number has loaded.
  const [noGopay, setNoGopay] = useState('0');
  const [gopayLoading, setGopayLoading] = useState(false);
  const [winners, setWinners] = useState<SpinWinner[]>([]);
  const [winnersLoading, setWinnersLoading] = useState(false);

  /** The prizes and the number again, as after a number is stored. */
  const reloadPrizes = useCallback(() => {
    // Set before dispatching, so the flag is already requested when the call begins.
    setPrizesLoading(true);
    void dispatch(getHadiahSpin(setPrizes, setPrizesLoading, setTypes, setLabels, setWeights));
    void dispatch(getNoGopay(setNoGopay, setGopayLoading));
  }, [dispatch]);

  const loadAll = useCallback(() => {
    reloadPrizes();
    // Takes no setter: the star balance is not among the values this hook returns.
    void dispatch(getUserStar());
    void dispatch(getAllWinners(setWinners, setWinnersLoading));
  }, [dispatch, reloadPrizes]);

  return {
    prizes,
    prizesLoading,
    types,
    labels,
    weights,
    noGopay,
    gopayLoading,
    winners,
    winnersLoading,
    reloadPrizes,
    loadAll,
  };
}
