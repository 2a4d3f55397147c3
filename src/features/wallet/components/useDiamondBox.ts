import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import { diamondBoxFigures, type DiamondBoxFigures } from '../profileWallet';

/** What a profile page hands the diamond box: the summary's figures and the box's two links. */
export type DiamondBoxProps = DiamondBoxFigures & {
  readonly onReedem: () => void;
  readonly onDetail: () => void;
};

/** The diamond box's figures from the loaded summary, with its links to the cash-out and history. */
export function useDiamondBox(): DiamondBoxProps {
  const navigation = useAppNavigation();
  const summary = useAppSelector((state) => state.diamondReducer.viewDiamond);
  return {
    ...diamondBoxFigures(summary),
    onReedem: () => navigation.navigate('ReelsRedeems'),
    onDetail: () => navigation.navigate('ReelsHistory'),
  };
}
