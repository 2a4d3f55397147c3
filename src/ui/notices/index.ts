export { DataNotFound, type DataNotFoundProps } from '@/ui/notices/DataNotFound';
export { LoadingLoadMore, type LoadingLoadMoreProps } from '@/ui/notices/LoadingLoadMore';
export {
  TitleSection,
  type TitleSectionProps,
  type TitleSectionType,
} from '@/ui/notices/TitleSection';
export { WarningLogin, type WarningLoginProps } from '@/ui/notices/WarningLogin';
export { WarningNoData, type WarningNoDataProps } from '@/ui/notices/WarningNoData';
