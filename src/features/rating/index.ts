// What other features may use of the rating: the two rating sheets, the home screen's holder of
// them, and the update card.
export { ModalContain, type ModalContainProps } from './components/ModalContain';
export { ModalRateTwo, STAR_LABELS, type ModalRateTwoProps } from './components/ModalRateTwo';
export { NewVersion, type NewVersionProps } from './components/NewVersion';
export { RATING_START, RatingPrompts } from './components/RatingPrompts';
