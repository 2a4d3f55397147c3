/*
 * Checks the banner carousel through its props: the list and the loading flag are passed in, while
 * the store supplies the login state. Drawing cases look at ads, pictures, blank slots, skeletons
 * and dots by entry index. Tap cases compare both the navigation calls and the requests sent,
 * since a tap here is counted as well as followed. The picture address helper is tested on its own
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { bannerPicture } from './bannerEntries';
import { HeroNewsV2, heroNewsTestIDs } from './HeroNewsV2';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// The arrow function delays reading `mockNavigation` until the component renders, as Jest lifts
// this call above the constant.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Fetches the mocked module itself, so the assertion sees the same `AllertShow` that the code
 * under test calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const COUNT_URL = `${API_HOST.urlApiV1}main/add_count_banner`;

/**
 * The title defaults to one built from the id, so a blank title must be passed explicitly as the
 * third argument.
 */
const banner = (id: number, link_url: string, title = `Promo ${id}`) => ({
  id_banner: String(id),
  title,
  image: `https://media.test/banner${id}.png`,
  link_url,
});
const AD = {
  id: '9',
  image: 'https://ads.test/9.png',
  link: 'https://ads.test',
  url: 'https://ads.test',
  title: '',
  ads: true,
};

/**
 * By default the list is loaded and the user is a guest; a case that needs a login must ask for
 * it.
 */
function renderHero(
  listBanner: Record<string, unknown>[],
  { loading = false, isLogin = false } = {},
) {
  const store = createTestStore();
  if (isLogin) store.dispatch({ type: 'SET_LOGIN', value: true });
  return renderWithProviders(<HeroNewsV2 listBanner={listBanner} isLoadingListBanner={loading} />, {
    store,
  });
}

/**
 * Reads the number of dots from the accessibility maximum instead of counting views.
 */
const dotCount = () => screen.getByTestId(heroNewsTestIDs.dots).props.accessibilityValue.max;

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  // The count request gets its answer again after each reset, so the tap cases start from the same
  // backend.
  mock.onPost(COUNT_URL).reply(200, { status: true, message: 'ok' });
});

describe('bannerPicture', () => {
  it.each([
    ['https://media.test/a.png', 'https://media.test/a.png?time=1693338549'],
    ['https://media.test/a.png?w=300', 'https://media.test/a.png?w=300?time=1693338549'],
  ])('adds the fixed mark to %s', (image, address) => {
    expect(bannerPicture(image)).toBe(address);
  });
});

describe('HeroNewsV2', () => {
  // Skeletons take the place of existing entries, so an empty list has none to show even while
  // loading.
  it.each([false, true])(
    'shows no dots and no skeletons for an empty list (loading %s)',
    (loading) => {
      renderHero([], { loading });
      expect(screen.queryByTestId(heroNewsTestIDs.dots)).toBeNull();
      expect(screen.queryByTestId(heroNewsTestIDs.skeleton(0))).toBeNull();
    },
  );

  // Three entries give three dots, because the ad and the blank slot count too. The blank slot
  // here comes from an empty title.
  it('draws an ad as a sponsor tile, a banner without a title as a blank slot, and dots each entry', () => {
    renderHero([AD, banner(1, 'News'), banner(2, 'News', '')]);
    expect(screen.getByTestId(heroNewsTestIDs.ad(0))).toHaveTextContent('Sponsored');
    expect(screen.getByTestId(heroNewsTestIDs.picture(1)).props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.test/banner1.png?time=1693338549' }),
    ]);
    expect(screen.getByTestId(heroNewsTestIDs.empty(2))).toBeEmptyElement();
    expect(dotCount()).toBe(3);
  });

  // Here the blank slot comes from an empty link, its title being "Promo 2". Of the three entries,
  // just the banner at index 1 turns into a skeleton.
  it('shows skeletons in place of the pictures while reloading, but keeps ads and blank slots', () => {
    renderHero([AD, banner(1, 'News'), banner(2, '')], { loading: true });
    expect(screen.getByTestId(heroNewsTestIDs.ad(0))).toBeOnTheScreen();
    expect(screen.getByTestId(heroNewsTestIDs.skeleton(1))).toBeOnTheScreen();
    expect(screen.getByTestId(heroNewsTestIDs.empty(2))).toBeOnTheScreen();
  });

  // The part of the link after ";" becomes the `url` parameter, and the banner's title goes along
  // as the page title.
  it('counts a tap, then opens the web page under the banner title', async () => {
    renderHero([banner(4, 'webui;https://promo.test/a')], { isLogin: true });
    fireEvent.press(screen.getByTestId(heroNewsTestIDs.banner(0)));
    await screen.findByTestId(heroNewsTestIDs.banner(0));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['WebUi', { url: 'https://promo.test/a', title: 'Promo 4' }],
    ]);
    expect(sent().map(({ method, url, form }) => [method, url, form])).toEqual([
      ['POST', COUNT_URL, [['id_banner', '4']]],
    ]);
  });

  // The tap is counted although no one is logged in. The redirect flag is set in the store, the
  // notice is shown, and the login screen is the sole navigation, so the mission screen itself is
  // not opened.
  it('counts a guest tap on a daily-mission banner, then sends the guest to the login', async () => {
    const { store } = renderHero([banner(5, 'DailyMission')]);
    fireEvent.press(screen.getByTestId(heroNewsTestIDs.banner(0)));
    await screen.findByTestId(heroNewsTestIDs.banner(0));
    expect(sent().map(({ url, form }) => [url, form])).toEqual([[COUNT_URL, [['id_banner', '5']]]]);
    expect(store.getState().globalReducer.dailyMissionRedirect).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    expect(mockNavigation.navigate.mock.calls).toEqual([['LogInScreen']]);
  });
});
