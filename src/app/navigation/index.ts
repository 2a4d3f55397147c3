export {
  navigateRef,
  navigationContainerProps,
  navigationPush,
} from '@/app/navigation/navigationService';
export { Route } from '@/app/navigation/Route';
export { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
export {
  useRequiredRouteParams,
  useRouteParams,
  type RouteParamsReader,
  type ScreenParams,
} from '@/app/navigation/useRouteParams';
export { ROUTE_NAMES, isRouteName, type RouteName } from '@/app/navigation/routeNames';
export { ScreenCatalogue, type CatalogueName } from '@/app/navigation/ScreenCatalogue';
export {
  OPENABLE_TAB_NAMES,
  TAB_NAMES,
  isOpenableTab,
  type OpenableTab,
  type TabName,
} from '@/app/navigation/tabNames';
export type * from '@/app/navigation/types';
