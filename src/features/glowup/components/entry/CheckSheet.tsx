import type { ReactNode, Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

import { SuccessBody } from '../SuccessBody';

/** Properties of `CheckSheet`. */
export type CheckSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Shown as written. */
  title: string;
  text: string;
  /** The sheet's buttons. */
  children: ReactNode;
  closeOnBackdrop?: boolean;
  testID: string;
};

/** A sheet that reports a success: a green check in a pale circle, a title, a line and buttons. */
export function CheckSheet({
  ref,
  title,
  text,
  children,
  closeOnBackdrop,
  testID,
}: CheckSheetProps) {
  return (
    <BottomSheet ref={ref} closeOnBackdrop={closeOnBackdrop} testID={testID}>
      <SuccessBody title={title} text={text}>
        {children}
      </SuccessBody>
    </BottomSheet>
  );
}
