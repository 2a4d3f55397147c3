import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

// Another feature's screen, with requests of its own: only the way to it is tested here.
jest.mock('@/features/home/screens/DetailNewsScreen', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('@/features/home/screens/DetailPodcast', () => ({
  __esModule: true,
  default: () => null,
}));

const { mock, sent } = mockBackend();
const LIST_URL = `${API_HOST.urlApiV1}Main/bookmark_list`;
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

const bookmark = (content_id: number, title: string) => ({
  id: content_id + 100,
  content_id,
  title,
  created_at: '2024-05-01 09:30:00',
});

function answer(lists: Partial<Record<string, object[]>>) {
  mock.onGet(/Main\/bookmark_list/).reply((config) => {
    const type = String(config.url).match(/type=(\w+)/)?.[1] ?? '';
    return [200, { status: true, message: lists[type] ?? [] }];
  });
}

async function openBookmarks(country: 'id' | 'en' = 'id', language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country, language },
  });
  renderRoutes({ store, language });
  await startAt('HistoryBookmark');
  await settle();
}

const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\w/).props.children);

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe('HistoryBookmark', () => {
  it.each([
    ['id', 'id', ['Reels', 'Artikel', 'Podcast'], ['REELS', 'ARTIKEL', 'PODCAST']],
    ['id', 'en', ['Reels', 'Articles', 'Podcasts'], ['REELS', 'ARTIKEL', 'PODCAST']],
    ['en', 'id', ['Reels', 'Artikel'], ['REELS', 'ARTIKEL']],
    ['en', 'en', ['Reels', 'Articles'], ['REELS', 'ARTIKEL']],
  ] as const)(
    'in country %s and language %s shows %j and loads them all at once',
    async (country, language, labels, types) => {
      answer({});
      await openBookmarks(country, language);

      expect(tabLabels()).toEqual(labels);
      expect(sent().map(({ method, url }) => [method, url])).toEqual(
        types.map((type) => ['GET', `${LIST_URL}?type=${type}&lang=${language}`]),
      );
    },
  );

  it('shows each list in its tab and "Data Not Found" where a list is empty', async () => {
    answer({ REELS: [bookmark(7, 'Senam pagi')], ARTIKEL: [] });
    await openBookmarks();

    expect(screen.getByTestId('bookmarks.Reels')).toHaveTextContent(/Senam pagi/);
    expect(screen.getByTestId('bookmarks.Artikel.empty')).toHaveTextContent('Data Not Found');
    expect(screen.queryByTestId('bookmarks.Reels.empty')).toBeNull();
  });

  it.each([
    ['Reels', 'REELS', 'ReelsFullScreen'],
    ['Artikel', 'ARTIKEL', 'DetailNewsScreen'],
    ['Podcast', 'PODCAST', 'DetailPodcastScreen'],
  ])('a row of the %s tab opens its item', async (tab, type, route) => {
    answer({ [type]: [bookmark(12, 'Siklus sehat')] });
    await openBookmarks();

    fireEvent.press(within(screen.getByTestId(`bookmarks.page.${tab}`)).getByText('Siklus sehat'));
    await screensLoaded();

    expect(stack()).toEqual(['HistoryBookmark', `${route} {"id":12}`]);
  });

  it.each([
    [
      'an error',
      () => mock.onGet(/Main\/bookmark_list/).reply(500, { status: false, message: 'Gagal' }),
    ],
    ['a signed-out user', () => storeData('tokenLogin', null)],
  ])('after %s shows "Data Not Found" without an alert', async (_case, arrange) => {
    await arrange();
    await openBookmarks('en');

    expect(screen.getByTestId('bookmarks.Reels.empty')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmarks.Artikel.empty')).toBeOnTheScreen();
    expect(AllertShow).not.toHaveBeenCalled();
  });
});
