/*
 * Checks how an activity card is drawn and which screen a tapped activity opens. The card tests
 * render through one helper that waits for the picture, so their assertions run on a settled card.
 * The navigation tests call the opener directly with a fake `push` and compare the recorded calls,
 * with nothing rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { mockBackend } from '@/core/api/mockBackend';
import type { RouteNavigator } from '@/core/navigation';
import { renderWithProviders } from '@/ui/test-utils';

import { ALL_ACTIVITY_KEY } from '../api/activity';
import {
  ItemCategoryContentProfile,
  openActivity,
  type ItemCategoryContentProfileProps,
} from './UserActivityItem';

const { mock } = mockBackend();

beforeEach(() => {
  mock.reset();
  // Answers any GET with 200, so the picture's check succeeds. `renderCard` waits for the picture
  // and would time out without an answer that lets it show.
  mock.onGet().reply(200);
});

const card = {
  title: 'PODCAST',
  desc: 'Tidur nyenyak di malam hari',
  time: '01 Mei 2024',
  sub_type: 'Kesehatan',
  image: 'https://cdn.example.com/1.png',
};

/** Renders a card and waits until its picture has been checked and shown. */
async function renderCard(props: ItemCategoryContentProfileProps) {
  const view = renderWithProviders(<ItemCategoryContentProfile testID="card" {...props} />);
  await screen.findByTestId('card.image');
  return view;
}

describe('ItemCategoryContentProfile', () => {
  // The last column is how many times "PODCAST" may appear. The kind is drawn only when `typeCat`
  // equals `ALL_ACTIVITY_KEY`, so the card's own kind as the filter gives 0.
  it.each([
    ['every kind', ALL_ACTIVITY_KEY, 1],
    ['one kind', 'PODCAST', 0],
  ])('names the kind of content under %s', async (_filter, typeCat, kindLines) => {
    await renderCard({ ...card, typeCat });

    expect(screen.queryAllByText('PODCAST')).toHaveLength(kindLines);
  });

  it('shows the text in at most three lines, the date and the sub-type, and the picture', async () => {
    await renderCard({ ...card, typeCat: 'PODCAST' });

    expect(screen.getByText(card.desc).props.numberOfLines).toBe(3);
    screen.getByText('01 Mei 2024 | Kesehatan');
    expect(screen.getByTestId('card.image').props.source).toEqual({ uri: card.image });
  });

  it('shows a comment only when one is given', async () => {
    const { rerender } = await renderCard({ ...card, comment: 'Bagus sekali' });
    screen.getByText('Bagus sekali');

    rerender(<ItemCategoryContentProfile testID="card" {...card} />);

    expect(screen.queryByText('Bagus sekali')).toBeNull();
  });

  it('is a button nine tenths of the window wide', async () => {
    const onPress = jest.fn();
    await renderCard({ ...card, onPress });
    const button = screen.getByRole('button');

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    // The card multiplies the same window width by the same 0.9, so the two floating-point results
    // match exactly and `toBe` can be used.
    expect(StyleSheet.flatten(button.props.style).width).toBe(Dimensions.get('window').width * 0.9);
  });
});

describe('openActivity', () => {
  it.each([
    ['PODCAST', 'DetailPodcastScreen'],
    ['REELS', 'ReelsFullScreen'],
    ['ARTIKEL', 'DetailNewsScreen'],
  ])('pushes the screen of %s with the id', (type, route) => {
    const navigation = { push: jest.fn() } satisfies Pick<RouteNavigator, 'push'>;

    openActivity({ type, id: 9 }, navigation);

    expect(navigation.push.mock.calls).toEqual([[route, { id: 9 }]]);
  });

  // "constructor" is a name that plain objects inherit. The lookup is a `Map`, which finds only
  // its own entries, so this kind stays unknown like the empty one.
  it.each(['LIVE', '', 'constructor'])('opens nothing for %p', (type) => {
    const navigation = { push: jest.fn() };

    openActivity({ type, id: 9 }, navigation);

    expect(navigation.push).not.toHaveBeenCalled();
  });
});
