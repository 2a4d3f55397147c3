import { useMemo } from 'react';

import { useTranslation } from '@/locales';
import { WalkthroughProvider, type WalkthroughLabels } from '@/platform/walkthrough';

import { ChildCompnent } from '../tutorial/ChildCompnent';
import { StepNumber } from '../tutorial/StepNumber';
import { FRAME_LOOK, styles } from '../tutorial/styles';
import { Tooltip } from '../tutorial/Tooltip';

/**
 * The four-step tour of the mission page, over a sample page: the star balance, the play button
 * and the two tabs, each with its tooltip. A tap outside the highlight stops it, as "Lewati" and
 * "Selesai" do.
 */
export default function DailyMissionTutorial() {
  const { t } = useTranslation();
  const labels = useMemo<WalkthroughLabels>(
    () => ({
      previous: t('Sebelumnya'),
      next: t('Lanjut'),
      skip: t('Lewati'),
      finish: t('Selesai'),
    }),
    [t],
  );
  return (
    <WalkthroughProvider
      labels={labels}
      tooltipComponent={Tooltip}
      stepNumberComponent={StepNumber}
      stopOnOutsideClick
      androidStatusBarVisible
      tooltipStyle={styles.tooltip}
      frameLook={FRAME_LOOK}
    >
      <ChildCompnent />
    </WalkthroughProvider>
  );
}
