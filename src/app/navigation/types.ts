import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/navigation/routeNames';
import type { RouteParamMap } from '@/app/navigation/routeParams';
import type { OpenableTab } from '@/app/navigation/tabNames';
import type { RouteParams } from '@/core/navigation';

export type { RouteParams };
export type {
  BuiltRouteParams,
  LoginReturnParams,
  RouteParamMap,
} from '@/app/navigation/routeParams';

/** The index of the Doctor tab's inner page as callers give it: 3 is the medical-letters page. */
export type DoctorPage = number;

/**
 * What the Doctor tab receives. The page travels inside a record because the web build writes the
 * navigation state into the address bar, and React Navigation cannot do that with a bare number.
 */
export interface DoctorTabParams {
  readonly page: DoctorPage;
}

/** The parameters each tab of `MainApp` holds. */
export type MainTabParamList = {
  Home: undefined;
  News: undefined;
  Journey: undefined;
  Doctor: DoctorTabParams | undefined;
  Reels: undefined;
};

/** The parameters each route of the stack holds, as the navigator and the link configuration see them. */
export type RootStackParamList = {
  [Name in RouteName]: Name extends 'MainApp'
    ? NavigatorScreenParams<MainTabParamList> | undefined
    : RouteParamMap[Name];
};

/** What a caller hands a tab when opening it: only the Doctor tab takes a value, its page. */
export type TabRequestParams = {
  Home: undefined;
  News: undefined;
  Doctor: DoctorPage | undefined;
  Reels: undefined;
};

/** What a caller hands `MainApp` to land on one tab, such as `{ screen: 'Doctor', params: 3 }`. */
export type MainAppRequest = {
  [Tab in OpenableTab]: { screen: Tab; params?: TabRequestParams[Tab] };
}[OpenableTab];

/** Everything a screen may open by name, with what it hands each: the routes and the openable tabs. */
export type DestinationParams = {
  [Name in RouteName]: Name extends 'MainApp' ? MainAppRequest | undefined : RouteParamMap[Name];
} & TabRequestParams;

/** A route of the stack or an openable tab. */
export type Destination = keyof DestinationParams;

/**
 * What follows the name in a move to `Name`: its parameters, which may be left out only where the
 * route takes none or makes them optional.
 */
export type DestinationArgs<Name extends Destination> = undefined extends DestinationParams[Name]
  ? [params?: DestinationParams[Name]]
  : [params: DestinationParams[Name]];

/** A screen of the app; it reads its route and navigation through hooks or its props. */
export type ScreenComponent = ComponentType<object>;

/**
 * Gives a route its screen when the route first opens, so a feature's module loads only then. It
 * must hand back the same component on every call.
 */
export type ScreenLoader = () => ScreenComponent;
