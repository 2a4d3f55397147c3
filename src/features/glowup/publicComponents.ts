// The glow-up and body mate components that the component catalogue lists. They stand apart from index.ts so
// that they load only with what draws them.
export { ItemDetailBodyMate } from './components/bodyMate/ItemDetailBodyMate';
export { ItemDetailDrawerBodyMate } from './components/bodyMate/ItemDetailDrawerBodyMate';
export {
  ItemOurCollection,
  type ItemOurCollectionProps,
} from './components/bodyMate/ItemOurCollection';
export { CardLeaderboard } from './components/CardLeaderboard';
export { GlowUpNotFound } from './components/GlowUpNotFound';
export { HistoryItemVote } from './components/HistoryItemVote';
export { ItemCardSmall } from './components/ItemCardSmall';
export { ItemHistoryGlowWithMe } from './components/deRoreRuve/ItemHistoryGlowWithMe';
export { ItemListChallenge } from './components/ItemListChallenge';
export { ItemRecomendation } from './components/deRoreRuve/ItemRecomendation';
export { ItemRiwayatSubGlow } from './components/entry/ItemRiwayatSubGlow';
export { ItemTextBox } from './components/deRoreRuve/ItemTextBox';
export { ItemTipsGlowWithMe } from './components/deRoreRuve/ItemTipsGlowWithMe';
export { ItemTopVoteGlow } from './components/ItemTopVoteGlow';
export { LoadAnimVote } from './components/LoadAnimVote';
export { ModalValidMakeup } from './components/deRoreRuve/ModalValidMakeup';
export { PreviewSelfie } from './components/entry/PreviewSelfie';
export { SliderGlowWithMe } from './components/deRoreRuve/SliderGlowWithMe';
export { TermsGlow } from './components/TermsGlow';
export { TipsGlow } from './components/entry/TipsGlow';
