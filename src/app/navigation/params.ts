import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isRouteName } from '@/app/navigation/routeNames';
import { isOpenableTab } from '@/app/navigation/tabNames';
import type { DoctorTabParams } from '@/app/navigation/types';

interface RouteEntry {
  readonly name: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function doctorTabParams(page: unknown): DoctorTabParams | undefined {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 ? { page } : undefined;
}

function tabParams(tab: string, value: unknown): DoctorTabParams | undefined {
  return tab === 'Doctor' ? doctorTabParams(value) : undefined;
}

/**
 * What the navigator stores for what a caller hands `name`. Everything stored must be a record: on
 * web the state is written into the address bar, which fails on a bare value, so the Doctor tab's
 * page number is wrapped and any other non-record is dropped. A `MainApp` request for a tab that
 * may not be opened lands on the tabs as they are.
 */
export function storedParams(name: string, params: unknown): object | undefined {
  if (isOpenableTab(name)) {
    return tabParams(name, params);
  }
  if (!isRecord(params)) {
    return undefined;
  }
  if (name !== 'MainApp') {
    return params;
  }
  const { screen } = params;
  if (typeof screen !== 'string' || !isOpenableTab(screen)) {
    return undefined;
  }
  return { screen, params: tabParams(screen, params.params) };
}

/**
 * The navigate the app means: back to the latest entry of the route, handing it the parameters,
 * else a new entry; a bare tab name goes back to the tabs, which the container hands down to the
 * tab navigator. Undefined when the name leads nowhere from a stack holding `stack`: neither a
 * route, nor an openable tab while `MainApp` is on the stack.
 */
export function navigateAction(
  name: string,
  params: unknown,
  stack: readonly RouteEntry[],
): NavigationAction | undefined {
  const reachable =
    isRouteName(name) || (isOpenableTab(name) && stack.some((entry) => entry.name === 'MainApp'));
  return reachable
    ? CommonActions.navigate(name, storedParams(name, params), { pop: true })
    : undefined;
}
