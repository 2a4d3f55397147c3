/*
 * Renders the strip against a real test store and a mocked backend, with the banner list put into
 * the store by dispatch. The cases cover the loading state, the picture address in both languages,
 * and a tap that navigates without sending the count request. Navigation is replaced by a shared
 * mock whose calls are cleared before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { BannerHero, bannerHeroTestIDs } from './BannerHero';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// The hook is a function that reads `mockNavigation` when called, because Jest hoists this call
// above the constant's assignment.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
const BANNER = { id_banner: '3', title: 'Promo', image: 'b3.png', link_url: 'JourneyScreen;2' };

function renderStrip(language: 'id' | 'en', loading = false) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  // The second entry differs by its empty title alone, which makes it a blank slot without a
  // banner testID.
  store.dispatch({ type: 'SET_LIST_BANNER', value: [BANNER, { ...BANNER, title: '' }] });
  store.dispatch({ type: 'IS_LOADING_BANNER', value: loading });
  return renderWithProviders(<BannerHero />, { store, language });
}

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  // Answers the strip's own request on mount, whatever its address, with an empty list.
  mock.onAny().reply(200, { status: true, message: [] });
});

describe('BannerHero', () => {
  it('shows five skeletons while the app-wide list loads', () => {
    renderStrip('id', true);
    expect(screen.getAllByTestId(/^home\.bannerStrip\.skeleton\./)).toHaveLength(5);
  });

  it.each([
    ['id', `${HOSTS.urlMedia}/uploads/banner/b3.png`],
    ['en', 'b3.png'],
  ] as const)(
    'in %s loads the picture from %s and follows a tap uncounted',
    async (language, uri) => {
      renderStrip(language);
      const banner = screen.getByTestId(bannerHeroTestIDs.banner(0));
      expect(screen.queryByTestId(bannerHeroTestIDs.banner(1))).toBeNull();
      expect(screen.getByTestId(bannerHeroTestIDs.picture(0)).props.source).toEqual([
        expect.objectContaining({ uri }),
      ]);
      fireEvent.press(banner);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('JourneyScreen', { key: 2 });
      // Waiting here lets pending work run before the sent requests are read; a negative check
      // made straight after the press could pass too early.
      await screen.findByTestId(bannerHeroTestIDs.banner(0));
      expect(sent().map(({ url }) => url.replace(API_HOST.urlApiV1, ''))).not.toContain(
        'main/add_count_banner',
      );
    },
  );
});
