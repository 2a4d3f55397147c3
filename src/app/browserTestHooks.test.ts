/**
 * Checks that the web installBrowserTestHooks puts its globals in place when the setting is
 * exactly '1' and leaves them out for the other values tried. Each case sets the variable, runs
 * the installer and looks for the names on globalThis; both are put back afterwards.
 */
const hookNames = ['__zelvannaNavigation', '__zelvannaPush', '__zelvannaAnalytics'] as const;

function install(setting: string | undefined): void {
  // In Node, assigning undefined to process.env would leave the string 'undefined', so the unset
  // case deletes the key.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  jest
    .requireActual<typeof import('@/app/browserTestHooks.web')>('@/app/browserTestHooks.web')
    .installBrowserTestHooks();
}

const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;

afterEach(() => {
  for (const name of hookNames) Reflect.deleteProperty(globalThis, name);
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
});

describe('the browser test hooks', () => {
  it('are installed in a build made for the browser tests', () => {
    install('1');
    expect(hookNames.filter((name) => name in globalThis)).toEqual(hookNames);
    expect(globalThis.__zelvannaPush?.inject).toEqual(expect.any(Function));
    expect(globalThis.__zelvannaAnalytics?.events).toEqual([]);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['"0"', '0'],
    ['"true"', 'true'],
  ])('are left out while the setting is %s', (_label, setting) => {
    install(setting);
    expect(hookNames.filter((name) => name in globalThis)).toEqual([]);
  });
});
