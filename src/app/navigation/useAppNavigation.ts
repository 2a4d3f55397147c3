import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateAction, storedParams } from '@/app/navigation/params';
import { isRouteName, type RouteName } from '@/app/navigation/routeNames';
import type { Destination, DestinationArgs } from '@/app/navigation/types';

/**
 * The moves between routes that screens make, with the meanings the app relies on. Each move takes
 * the parameters its route declares (`RouteParamMap`), so a wrong or missing record fails the
 * typecheck. Names from outside (links, push data, server commands) may be passed after a cast:
 * one that leads nowhere changes nothing.
 */
export interface AppNavigation {
  /**
   * Returns to the latest entry of `name` on the stack, closing those above it and handing it
   * `params`, or adds an entry when there is none. A tab name, or `MainApp` with `{ screen }`, goes
   * back to the tabs and selects that tab.
   */
  navigate<Name extends Destination>(name: Name, ...params: DestinationArgs<Name>): void;
  /** Always adds a new entry, also when one of that name is on the stack. */
  push<Name extends RouteName>(name: Name, ...params: DestinationArgs<Name>): void;
  /** The current entry of the stack gives way to a new one. */
  replace<Name extends RouteName>(name: Name, ...params: DestinationArgs<Name>): void;
  /**
   * Leaves the current entry for `name` for good: returns to the latest entry of `name` as
   * `navigate` does, or lets the current entry give way to a new one, so that going back never
   * shows the entry left (a spent one-time code screen).
   */
  leaveFor<Name extends RouteName>(name: Name, ...params: DestinationArgs<Name>): void;
  /** Replaces the whole stack by one entry of `name` without parameters. */
  reset(name: RouteName): void;
  goBack(): void;
  /** Whether an entry lies below the current one. */
  canGoBack(): boolean;
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * The app's moves over a screen's navigation object. Stack moves asked for from inside the tabs
 * travel up to the stack; a reset always replaces the stack, never the tabs.
 */
export function createAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate(name, ...[params]) {
      const action = navigateAction(name, params, rootOf(navigation).getState().routes);
      if (action !== undefined) {
        navigation.dispatch(action);
      }
    },
    push(name, ...[params]) {
      if (isRouteName(name)) {
        navigation.dispatch(StackActions.push(name, storedParams(name, params)));
      }
    },
    replace(name, ...[params]) {
      if (isRouteName(name)) {
        navigation.dispatch(StackActions.replace(name, storedParams(name, params)));
      }
    },
    leaveFor(name, ...[params]) {
      if (!isRouteName(name)) return;
      const held = rootOf(navigation)
        .getState()
        .routes.some((route) => route.name === name);
      const action = held
        ? navigateAction(name, params, rootOf(navigation).getState().routes)
        : StackActions.replace(name, storedParams(name, params));
      if (action !== undefined) navigation.dispatch(action);
    },
    reset(name) {
      if (isRouteName(name)) {
        rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
      }
    },
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The app's moves for the screen (or tab bar) it is called in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}
