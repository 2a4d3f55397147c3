import type { Ref } from 'react';

import { useTranslation } from '@/locales';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

import { SuccessBody } from './SuccessBody';

/** Properties of `VoteDoneSheet`. */
export type VoteDoneSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  onClose: () => void;
  testID: string;
};

/** The sheet after the last vote; its cross leads on, the back key only hides it. */
export function VoteDoneSheet({ ref, onClose, testID }: VoteDoneSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} testID={testID}>
      <SuccessBody
        title={t('Voting Berhasil!')}
        text={t('Voting berhasil dilakukan! Kamu bisa lihat talent lain atau mengikuti challenge')}
        onClose={onClose}
      />
    </BottomSheet>
  );
}
