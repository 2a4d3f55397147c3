// The profile's components that other parts of the app may draw. They stand apart from index.ts,
// which the start-up script loads for the user requests and the slice, so that they load only with
// the screens that draw them.
export { GeneralFaq, type GeneralFaqProps } from './components/faq/GeneralFaq';
export {
  ItemCategoryProfile,
  type ItemCategoryProfileProps,
} from './components/profilePage/ItemCategoryProfile';
export {
  ItemIdentityProfile,
  type ItemIdentityProfileProps,
} from './components/profilePage/ItemIdentityProfile';
export {
  ItemInfoProfile,
  type ItemInfoProfileProps,
} from './components/profilePage/ItemInfoProfile';
export {
  ItemListRefferal,
  type ItemListRefferalProps,
} from './components/profilePage/ItemListRefferal';
export { ProfileCard, type ProfileCardProps } from './components/profilePage/ProfileCard';
export { SkeletonProfile } from './components/profilePage/SkeletonProfile';
