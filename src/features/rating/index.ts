// What other features may use of the rating: the two rating sheets, the home screen's holder of
// them, the update card, and the row of stars they choose with.
export { ModalContain, type ModalContainProps } from './components/ModalContain';
export { ModalRateTwo, STAR_LABELS, type ModalRateTwoProps } from './components/ModalRateTwo';
export { NewVersion, type NewVersionProps } from './components/NewVersion';
export { RATING_START, RatingPrompts } from './components/RatingPrompts';
export { StarRating, type StarRatingProps } from './components/StarRating';
