/*
 * Tests the trending lists and their podcast row by rendering them with a test store. The list
 * tests read the drawn testIDs and texts to check which positions survive and which language is
 * picked. The row test supplies its own navigation object, so that it can fire the blur event by
 * hand, and checks the result on the fake sound player.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { initialGlobalState } from '@/app/store';
import { HOSTS } from '@/config';
import type { Lang } from '@/locales';
import { soundPlayer } from '@/platform/sound/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { initialPodcastState } from '../../podcastSlice';
import { playArticleSound } from '../article/articleSound';
import { ItemPodcastList } from './ItemPodcastList';
import { TrendingPodcast } from './TrendingPodcast';
import { TrendingPodcastComp } from './TrendingPodcastComp';
import { trendingPodcastTestIDs as ids } from './TrendingList';

// Lets TrendingList render without a navigator. Each call returns a fresh `navigate` mock, so
// these tests cannot check where a tap leads.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: (): Pick<AppNavigation, 'navigate'> => ({ navigate: jest.fn() }),
}));

/**
 * Builds a podcast with every required field and texts in both languages. `extra` is spread last,
 * so it can overwrite a field, for instance with an empty speaker.
 */
const podcast = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  category: 'Tidur',
  category_en: 'Sleep',
  title: `Podcast ${id}`,
  title_en: `Episode ${id}`,
  image: `p${id}.png`,
  file: `http://127.0.0.1:4010/p${id}.mp3`,
  narasumber: 'dr. Ana',
  ...extra,
});
const ad = { id: '9', image: 'http://127.0.0.1:4010/ad.png', url: 'https://ad.example', ads: true };

/**
 * The store's language is the one TrendingPodcastComp reads to pick the texts; the render option
 * gets the same value so the two agree.
 */
function drawComp(list: unknown[], language: Lang = 'id') {
  renderWithProviders(
    <TrendingPodcastComp
      trandingPodcast={list as ComponentProps<typeof TrendingPodcastComp>['trandingPodcast']}
      isLoadingTrandingPodcast={false}
    />,
    {
      store: createTestStore({ globalReducer: { ...initialGlobalState, language } }),
      language,
    },
  );
}

/**
 * The closing `$` keeps out the testIDs of inner parts, such as the play button's. With no match
 * this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^trending\.(row|ad)\.\d+$/).map((n) => n.props.testID);

describe('the trending lists', () => {
  // The first three entries are cut out before any is dropped. In the second case positions 0 to 2
  // hold podcasts 1 to 3; podcast 2 falls out, which leaves rows 0 and 2, and podcast 4 is never
  // looked at.
  it.each<[string, unknown[], string[]]>([
    [
      'an ad first leaves two podcast rows',
      [ad, podcast(1), podcast(2), podcast(3)],
      [ids.ad(0), ids.row(1), ids.row(2)],
    ],
    [
      'a podcast without its speaker is left out, and no fourth one takes its place',
      [podcast(1), podcast(2, { narasumber: '' }), podcast(3), podcast(4)],
      [ids.row(0), ids.row(2)],
    ],
  ])('%s', (_, list, shown) => {
    drawComp(list);

    expect(rows()).toEqual(shown);
  });

  it('shows three stand-ins while loading', () => {
    renderWithProviders(<TrendingPodcastComp trandingPodcast={[]} isLoadingTrandingPodcast />);

    // The count comes from `TRENDING_POSITIONS`, not from the list, which is empty here.
    expect(screen.getAllByTestId(/^trending\.skeleton\.\d+$/)).toHaveLength(3);
  });

  it.each<[Lang, string, string]>([
    ['id', 'Tidur', 'Podcast 1'],
    ['en', 'Sleep', 'Episode 1'],
  ])('in "%s" the handed list shows "%s" and "%s"', (language, thema, title) => {
    drawComp([podcast(1)], language);

    expect(screen.getByText(thema)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Finds the cover by a prop that the play icon does not carry, then checks that the bare name
    // `p1.png` was made into a full media address.
    expect(
      screen.getByTestId(ids.row(0)).findByProps({ accessibilityIgnoresInvertColors: true }).props
        .source,
    ).toEqual({ uri: `${HOSTS.urlMedia}/uploads/podcast/p1.png` });
  });

  // TrendingPodcast passes `english={false}` whatever the store's language, so "Tidur" is expected
  // here and not "Sleep".
  it('the store list shows the Indonesian texts in English too', () => {
    renderWithProviders(<TrendingPodcast />, {
      store: createTestStore({
        globalReducer: { ...initialGlobalState, language: 'en' },
        podcastReducer: { ...initialPodcastState, trandingPodcast: [podcast(1)] },
      }),
      language: 'en',
    });

    expect(screen.getByText('Tidur')).toBeTruthy();
    expect(screen.getByText('Podcast 1')).toBeTruthy();
  });
});

describe('ItemPodcastList', () => {
  it('on losing focus ends its playing mark and silences an article recording', async () => {
    // Starts as a function that does nothing; if the row never subscribed, the `onPlayToggle`
    // check below would fail.
    let onBlur: () => void = () => undefined;
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') onBlur = listener;
        return () => undefined;
      },
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    const onPlayToggle = jest.fn();
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <ItemPodcastList
          thema="Tidur"
          title="Podcast 1"
          nameDoctor="dr. Ana"
          image="p1.png"
          playUrl="p1.mp3"
          isPlaying={false}
          onPress={jest.fn()}
          onPlayToggle={onPlayToggle}
          testID="row"
        />
      </NavigationContext.Provider>,
    );
    // Starts a recording first, since without one the null check on the player could pass with
    // nothing having been stopped.
    await act(() => playArticleSound('http://127.0.0.1:4010/artikel.mp3', () => undefined));

    act(() => onBlur());

    expect(onPlayToggle).toHaveBeenCalledWith(false);
    expect(soundPlayer.playingUrl).toBeNull();
    expect(screen.getByTestId('row.play').props.accessibilityLabel).toBe('Dengarkan');
  });
});
