export { DataNotFound, type DataNotFoundProps } from '@/ui/notices/DataNotFound';
export { DetailUnavailable, type DetailUnavailableProps } from '@/ui/notices/DetailUnavailable';
export { FailureNotice, type FailureNoticeProps } from '@/ui/notices/FailureNotice';
export { LoadFailedNotice, type LoadFailedNoticeProps } from '@/ui/notices/LoadFailedNotice';
export { LoadingLoadMore, type LoadingLoadMoreProps } from '@/ui/notices/LoadingLoadMore';
export {
  NoticeCard,
  NoticeText,
  noticeColors,
  type NoticeCardLook,
  type NoticeCardProps,
  type NoticeTextProps,
  type NoticeTextTone,
} from '@/ui/notices/NoticeCard';
export { RouteNameOnly } from '@/ui/notices/RouteNameOnly';
export {
  TitleSection,
  titleSectionInset,
  type TitleSectionProps,
  type TitleSectionType,
} from '@/ui/notices/TitleSection';
export { WarningLogin, type WarningLoginProps } from '@/ui/notices/WarningLogin';
export { WarningNoData, type WarningNoDataProps } from '@/ui/notices/WarningNoData';
