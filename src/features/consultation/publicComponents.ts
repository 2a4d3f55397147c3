// The consultation components that other parts of the app may draw. They stand apart from
// index.ts, which other features load for the requests, so that they load only with the screens
// that draw them.
export { BannerNutrition, type BannerNutritionProps } from './components/doctor/BannerNutrition';
export { ChatActiveDoctor, type ChatActiveDoctorProps } from './components/lists/ChatActiveDoctor';
export { ItemChat, type ItemChatProps } from './components/lists/ItemChat';
export { ItemChatBot, type ItemChatBotProps } from './components/lists/ItemChatBot';
export { TabDokter, type TabDokterProps } from './components/doctor/TabDokter';
export {
  ContentModalChatDokter,
  type ContentModalChatDokterProps,
} from './components/ContentModalChatDokter';
export { HeaderChat, type HeaderChatProps } from './components/HeaderChat';
export { InfoPasien, type InfoPasienProps } from './components/letters/InfoPasien';
export { ListSuratDoc, type ListSuratDocProps } from './components/letters/ListSuratDoc';
export { ItemConversation, type ItemConversationProps } from './components/ItemConversation';
export {
  ModalBeforeConsultation,
  type ModalBeforeConsultationProps,
} from './components/ModalBeforeConsultation';
export {
  ModalRatingDoctor,
  type ModalRatingDoctorProps,
} from './components/rating/ModalRatingDoctor';
export {
  PreviewImageConsultation,
  type PreviewImageConsultationProps,
} from './components/PreviewImageConsultation';
export { PreviewReplyChat, type PreviewReplyChatProps } from './components/PreviewReplyChat';
export type { ChatDraftProps, QuotedLine } from './components/chat/ComposerPreviews';
export {
  ChatInputArea,
  chatInputAreaTestIDs,
  type ChatAreaLook,
  type ChatInputAreaProps,
} from './components/chat/ChatInputArea';
export { TextAndUrl, type TextAndUrlProps } from './components/TextAndUrl';
export {
  ConversationSamples,
  HeaderChatSample,
  NoticeCardSample,
  OptionRowsSample,
  PreviewImageSample,
  PreviewReplySample,
  SAMPLE_ARTICLE_LINK,
} from './components/gallery/consultationSamples';
