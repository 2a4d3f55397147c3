import { whenIdle } from '@/platform/lazy/whenIdle';

/** The longest the page may stay busy before a settled screen counts as drawn. */
const IDLE_WAIT_MS = 1000;
/** What the app waits at most for its first screen, should one never settle. */
export const FIRST_SCREEN_WAIT_MS = 8000;

let navigatorReady = false;
let loadingScreens = 0;
let checking = false;
let announced = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
let announce: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  announce = () => {
    announced = true;
    clearTimeout(fallback);
    resolve();
  };
});

// Between two commits of one start the count can pass through zero (the tabs have arrived and
// their first tab has not yet asked for its own module), so a zero counts once it has outlasted
// an idle moment.
function checkSettled(): void {
  if (checking || !navigatorReady || loadingScreens > 0) return;
  checking = true;
  void whenIdle(IDLE_WAIT_MS).then(() => {
    checking = false;
    if (navigatorReady && loadingScreens === 0) announce();
  });
}

/** The navigator has drawn its first route. */
export function markNavigatorReady(): void {
  navigatorReady = true;
  checkSettled();
}

/**
 * A route's screen module is being fetched while the route shows its loading card; the returned
 * function says the wait is over (the module arrived, or the fetch failed and says so).
 */
export function trackScreenLoading(): () => void {
  loadingScreens += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    loadingScreens -= 1;
    checkSettled();
  };
}

/**
 * Resolves once the start's first screen is drawn: the navigator is up and no route it shows is
 * still waiting for its module. What only later screens or rare moments need is fetched after it,
 * so it does not compete with that screen for the network and the main thread.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  if (!announced && fallback === undefined) fallback = setTimeout(announce, FIRST_SCREEN_WAIT_MS);
  return drawn;
}
