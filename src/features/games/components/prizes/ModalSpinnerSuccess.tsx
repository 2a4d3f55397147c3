import { ModalSpinnerSuccessV2 } from './ModalSpinnerSuccessV2';

/** The prize overlay of the first wheel: the same overlay the second wheel shows. */
export const ModalSpinnerSuccess = ModalSpinnerSuccessV2;
