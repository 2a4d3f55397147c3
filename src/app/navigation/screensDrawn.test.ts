/**
 * Checks when the first-screen promise resolves, using fake timers and a newly loaded module per
 * case. Each case asks for the promise, reports navigator and fetch events in a chosen order, then
 * moves the clock and looks whether the promise has settled.
 */
type ScreensDrawn = typeof import('./screensDrawn');

// Each case is a fresh start of the app: the module holds one start's state.
function freshStart(): ScreensDrawn {
  let module: ScreensDrawn | undefined;
  // The isolated registry evaluates the module again, so its flags, counter and promise start
  // afresh; the callback runs synchronously, before the return.
  jest.isolateModules(() => {
    module = jest.requireActual<ScreensDrawn>('./screensDrawn');
  });
  return module!;
}

async function isDrawn(drawn: Promise<void>, afterMs = 5): Promise<boolean> {
  let settled = false;
  void drawn.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(afterMs);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenFirstScreenDrawn', () => {
  it('waits for the navigator, then for every route still fetching its module', async () => {
    const start = freshStart();
    const drawn = start.whenFirstScreenDrawn();
    const tabs = start.trackScreenLoading();
    expect(await isDrawn(drawn)).toBe(false);

    start.markNavigatorReady();
    expect(await isDrawn(drawn)).toBe(false);

    tabs();
    expect(await isDrawn(drawn)).toBe(true);
  });

  it('is not fooled by the moment between the tabs arriving and their first tab asking for its module', async () => {
    const start = freshStart();
    const drawn = start.whenFirstScreenDrawn();
    start.markNavigatorReady();
    const tabs = start.trackScreenLoading();

    tabs();
    // The count goes 1, 0, 1 before the idle check reads it, so the brief zero announces nothing.
    const home = start.trackScreenLoading();
    expect(await isDrawn(drawn)).toBe(false);

    home();
    // A repeated call must change nothing: a second decrement would leave the count at -1, and the
    // idle check wants exactly 0.
    home();
    expect(await isDrawn(drawn)).toBe(true);
  });

  it('counts a start whose first screen needs no fetch as drawn once the navigator is up', async () => {
    const start = freshStart();
    const drawn = start.whenFirstScreenDrawn();

    start.markNavigatorReady();

    expect(await isDrawn(drawn)).toBe(true);
  });

  it('gives up waiting on a route that never settles', async () => {
    const start = freshStart();
    const drawn = start.whenFirstScreenDrawn();
    start.markNavigatorReady();
    start.trackScreenLoading();

    expect(await isDrawn(drawn, start.FIRST_SCREEN_WAIT_MS - 10)).toBe(false);
    // Time adds up across calls: 7990 ms, then 10 more reach the 8000 ms limit.
    expect(await isDrawn(drawn, 10)).toBe(true);
  });
});
