/**
 * The small building blocks, by catalogue name: controls and pieces that depend only on each other
 * (taken straight from their files), on the picture registries and on the helpers. Composite
 * components take their atoms from here.
 */
export {
  PreviewImageConsultation,
  PreviewReplyChat,
  TextAndUrl,
} from '@/features/consultation/publicComponents';
export { HistoryItemVote } from '@/features/glowup/publicComponents';
export { ContentNews } from '@/features/home/publicComponents';
export { ItemFnQ } from '@/ui/faq';
export {
  BoxCommerce,
  BoxCommerceV2,
  FilterEcom,
  HeaderSelectCart,
  ItemDetailProduk,
} from '@/features/shop/publicComponents';
export { NewVersion } from '@/features/rating';
export { CommetLiveReels, LiveHeader } from '@/features/reels/publicComponents';
export { IconGejala } from '@/features/symptoms/publicComponents';
export { ButtonScan } from '@/features/trackers/publicComponents';
export { ItemHistoryPoin, ItemHistorySaldo } from '@/features/wallet/publicComponents';
export { AllertMessage } from '@/ui/controls/AllertMessage';
export { Button } from '@/ui/controls/Button';
export { Gap } from '@/ui/controls/Gap';
export { Lable } from '@/ui/controls/Lable';
export { Line } from '@/ui/controls/Line';
export { Link } from '@/ui/controls/Link';
export { ModalCancel } from '@/ui/controls/ModalCancel';
export { PercentageBar } from '@/ui/controls/PercentageBar';
export { SwitchButton } from '@/ui/controls/SwitchButton';
export { TextArea } from '@/ui/controls/TextArea';
export { TextInput } from '@/ui/controls/TextInput';
export { DataNotFound } from '@/ui/notices/DataNotFound';
export { LoadingLoadMore } from '@/ui/notices/LoadingLoadMore';
export { TitleSection } from '@/ui/notices/TitleSection';
export { WarningLogin } from '@/ui/notices/WarningLogin';
export { WarningNoData } from '@/ui/notices/WarningNoData';
