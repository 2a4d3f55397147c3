/*
 * Pins how route names, catalogue entries and direct screens fit together. The mocked lazy loader
 * starts its import as soon as it is called and later hands back the module's default export, so
 * the catalogue tests compare components without rendering anything. Those imports must finish
 * before a loader's result is used, which is why the catalogue group awaits them first. The counts
 * add up: 221 names less MainApp leave 220 routes, split into 206 own entries, one renamed entry
 * and 13 direct screens.
 */
import { DirectScreens } from '@/app/navigation/directScreens';
import { ROUTE_NAMES, isRouteName } from '@/app/navigation/routeNames';
import { routeScreen, type ScreenRouteName } from '@/app/navigation/routeScreens';
import { ScreenCatalogue } from '@/app/navigation/ScreenCatalogue';
import type { ScreenComponent, ScreenLoader } from '@/app/navigation/types';

// A lazy entry stands for its module's own screen here, so the names below are the screens' names.
jest.mock('@/app/navigation/lazyScreen', () => {
  // Lives inside the factory because jest hoists the mock above the imports, and is exposed on the
  // mock so the tests can await it.
  const loads: Promise<unknown>[] = [];
  return {
    loads,
    lazyScreen: (load: () => Promise<{ default: unknown }>) => {
      let loaded: unknown;
      // Until this promise resolves the returned loader gives undefined; a failed import rejects
      // here and fails the beforeAll.
      loads.push(load().then((module) => (loaded = module.default)));
      return () => loaded;
    },
    screenOfModule: () => () => undefined,
  };
});
const lazyLoads = jest.requireMock<{ loads: Promise<unknown>[] }>(
  '@/app/navigation/lazyScreen',
).loads;

const screenRoutes = ROUTE_NAMES.filter((name): name is ScreenRouteName => name !== 'MainApp');
/**
 * Widened to string keys so that a route name without an entry reads as undefined instead of
 * failing to compile.
 */
const catalogue: Readonly<Record<string, ScreenLoader>> = ScreenCatalogue;
const catalogueNames = Object.keys(catalogue);
const directNames = Object.keys(DirectScreens);

const nameOf = (component: ScreenComponent) => component.displayName ?? component.name;

describe('route names', () => {
  it('are 221, each once, the first being SplashScreen', () => {
    expect(ROUTE_NAMES).toHaveLength(221);
    expect(new Set(ROUTE_NAMES).size).toBe(221);
    expect(ROUTE_NAMES[0]).toBe('SplashScreen');
  });

  it.each([
    'FogotPasswordScreen',
    'ReelsLivePlayscreen',
    'OurCollectionoMate',
    'DeliveryCommerceFlashSave',
    'Withdrawl',
    'SpinWhell',
    'SpinWhellV2',
    'RelsConversation',
    'ResultSearchRels',
    'RefferLive',
    'InputRefferal',
    'ProfileShareReferalScreen',
    'ReedemVerificationOtp',
    'PoinMercendiseDetailScreen',
    'ScandFoodScreen',
    'DuzovavizeScreen',
    'ResultCheckResiVexo',
    'THRLandingPages',
    'FnqScreen',
    'RemainderWater',
  ])('keep the spelling %s', (name) => {
    expect(isRouteName(name)).toBe(true);
  });

  // Home and Journey are tabs inside MainApp, not routes. The names constructor and toString would
  // slip through a lookup that follows an object's prototype chain.
  it.each([
    'forgotPasswordScreen',
    'splashscreen',
    'Home',
    'Journey',
    'constructor',
    'toString',
    '',
  ])('do not include %p', (name) => {
    expect(isRouteName(name)).toBe(false);
  });
});

describe('the screen catalogue', () => {
  beforeAll(() => Promise.all(lazyLoads));

  it('holds 213 screens', () => {
    expect(catalogueNames).toHaveLength(213);
  });

  it('gives 206 routes the entry of their own name and DetailPodcastScreen the entry DetailPodcast', () => {
    // Compares the loaders themselves without calling them. PulihAkun has an entry too, but
    // routeScreen looks at the direct screens first, so it is not among the 206.
    const ownEntry = screenRoutes.filter((name) => routeScreen(name) === catalogue[name]);

    expect(ownEntry).toHaveLength(206);
    expect(routeScreen('DetailPodcastScreen')).toBe(ScreenCatalogue.DetailPodcast);
    expect(isRouteName('DetailPodcast')).toBe(false);
  });

  it('leaves 13 routes to name their screen directly', () => {
    expect(directNames.sort()).toEqual(
      [
        'CategoryPodcastScreen',
        'RequestMedicalLetter',
        'DetailSuratDokter',
        'ReelsCreateScreen',
        'ReelsPostScreen',
        'PulihAkun',
        'SignUpWaValidation',
        'SeeOngoingShop',
        'AllProductOs',
        'DrawerAnim',
        'Test',
        'TestGame',
        'Tester',
      ].sort(),
    );
    for (const name of directNames) {
      expect(routeScreen(name as ScreenRouteName)).toBe(
        DirectScreens[name as keyof typeof DirectScreens],
      );
    }
    expect(directNames.filter((name) => name in catalogue)).toEqual(['PulihAkun']);
  });

  it('has six entries that no route shows', () => {
    // Holds loaders, not names, so DetailPodcast counts as shown although its route is called
    // DetailPodcastScreen: 213 entries less 207 shown leave six.
    const shownByRoutes = new Set(screenRoutes.map((name) => routeScreen(name)));

    expect(catalogueNames.filter((name) => !shownByRoutes.has(catalogue[name])).sort()).toEqual(
      [
        'DoctorScreen',
        'HomeScreenV3',
        'NewsScreen',
        'NoInternet',
        'PulihAkun',
        'VideoScreen',
      ].sort(),
    );
  });

  it('shows the own feed page under VideoScreen, which no route opens', () => {
    expect(ScreenCatalogue.VideoScreen()).toBe(
      jest.requireActual<{ default: unknown }>('@/features/reels/screens/VideoScreen').default,
    );
  });

  it('names every screen as its entry, except the two that show a screen of another name', () => {
    const renamed = catalogueNames
      .map((name) => [name, nameOf(catalogue[name]())] as const)
      .filter(([name, screenName]) => name !== screenName);

    expect(Object.fromEntries(renamed)).toEqual({
      SearchPodcast: 'SearchArtikel',
      ScandFoodScreen: 'FoodScreen',
    });
  });

  it('gives no two routes the same screen, and a route the same screen on every load', () => {
    const screens = screenRoutes.map((name) => routeScreen(name)());

    // A set keeps a repeated component once, so two routes sharing a screen would bring the size
    // below 220.
    expect(new Set(screens).size).toBe(screenRoutes.length);
    expect(screenRoutes.map((name) => routeScreen(name)())).toEqual(screens);
    expect(ScreenCatalogue.SearchPodcast()).not.toBe(ScreenCatalogue.SearchArtikel());
    expect(ScreenCatalogue.AllShopByBrands()).not.toBe(ScreenCatalogue.SearchPodcast());
  });
});
