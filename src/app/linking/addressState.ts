import type { NavigationState, PartialState } from '@react-navigation/native';

/** One route of a link path table, as far as the address needs it: its patterns and inner table. */
interface AddressEntry {
  readonly path?: string;
  readonly alias?: readonly (string | { readonly path: string })[];
  readonly screens?: AddressTable;
}

/** A link path table: the pattern (or entry) of each route that has an address. */
export type AddressTable = Readonly<Record<string, string | AddressEntry>>;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The parameters a pattern takes from the address: "reels/reelsdetail/:id" takes `id`. */
function patternParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function addressedParams(entry: string | AddressEntry | undefined): ReadonlySet<string> {
  if (entry === undefined) return new Set();
  if (typeof entry === 'string') return new Set(patternParams(entry));
  const patterns = [
    ...(entry.path === undefined ? [] : [entry.path]),
    ...(entry.alias ?? []).map((alias) => (typeof alias === 'string' ? alias : alias.path)),
  ];
  return new Set(patterns.flatMap(patternParams));
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function pick(params: object | undefined, names: ReadonlySet<string>): object | undefined {
  if (params === undefined || names.size === 0) return undefined;
  const kept = Object.entries(params).filter(([name]) => names.has(name));
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/**
 * A navigator's params that name the inner screen to show (`{ screen, params }`), before the inner
 * navigator holds a state of its own: the screen stays, as it chooses the path, and its params are
 * cut to what the inner table gives an address.
 */
function innerRequest(params: object | undefined, screens: AddressTable): object | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string' || !(params.screen in screens)) {
    return undefined;
  }
  const innerParams = isRecord(params.params) ? params.params : undefined;
  const kept = pick(innerParams, addressedParams(screens[params.screen]));
  return kept === undefined ? { screen: params.screen } : { screen: params.screen, params: kept };
}

function routeForAddress(route: AnyRoute, table: AddressTable | undefined): AnyRoute {
  const entry = table?.[route.name];
  const screens = typeof entry === 'object' ? entry.screens : undefined;
  const params =
    screens !== undefined && route.state === undefined
      ? innerRequest(route.params, screens)
      : pick(route.params, addressedParams(entry));
  const state = route.state === undefined ? undefined : stateForAddress(route.state, screens);
  return { ...route, params, state } as AnyRoute;
}

/**
 * The navigation state as the address may show it: each route keeps only the parameters its link
 * pattern puts in the path, and a route without a pattern keeps none. Everything else a screen was
 * handed (a phone number, an id, a health record) stays in the navigator's own state, which keeps
 * serving back and forward, and never reaches the address bar or the browser's history.
 */
export function stateForAddress<State extends AnyState>(
  state: State,
  table: AddressTable | undefined,
): State {
  return { ...state, routes: state.routes.map((route) => routeForAddress(route, table)) };
}
