import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { RouteName } from '@/app/navigation/routeNames';
import type { RouteParamMap } from '@/app/navigation/routeParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** The record a route's screen works with, as its entry of `RouteParamMap` declares it. */
export type ScreenParams<Name extends RouteName> = NonNullable<RouteParamMap[Name]>;

/**
 * Checks what a route was handed, field by field, and gives the screen's record (which may fill in
 * what the declaration leaves optional); undefined when it is missing or unusable. Parameters may
 * come from outside the app (server commands, push data, links) or from an older caller, so a
 * screen never trusts their shape.
 */
export type RouteParamsReader<
  Name extends RouteName,
  Params extends ScreenParams<Name> = ScreenParams<Name>,
> = (params: unknown) => Params | undefined;

/**
 * The parameters of the screen's route `name`, read by `read`; `fallback` when they are missing or
 * unusable. Give a reader and a fallback declared once beside the screen, so the record keeps its
 * identity while the route's parameters do.
 */
export function useRouteParams<Name extends RouteName, Params extends ScreenParams<Name>, Fallback>(
  name: Name,
  read: RouteParamsReader<Name, Params>,
  fallback: Fallback,
): Params | Fallback {
  const { params } = useRoute();
  return useMemo(() => read(params) ?? fallback, [params, read, fallback]);
}

/**
 * The parameters of a screen that cannot show without them. Missing or unusable ones take the user
 * back, or, when nothing lies below (a screen opened from outside the app), put the tabs in the
 * screen's place, so no empty entry stays behind for a back press to return to. Meanwhile the
 * screen gets undefined and draws nothing of its own.
 */
export function useRequiredRouteParams<Name extends RouteName, Params extends ScreenParams<Name>>(
  name: Name,
  read: RouteParamsReader<Name, Params>,
): Params | undefined {
  const params = useRouteParams(name, read, undefined);
  const navigation = useAppNavigation();
  const missing = params === undefined;
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainApp');
  }, [missing, navigation]);
  return params;
}
