/*
 * Renders the tab with plain props and checks what it shows and what it hands to its callbacks:
 * the filters offered, the chosen one, the loading and empty states, the dates and the windowing
 * of long lists. The tab gets its data from props, so the mocked back-end only has to answer the
 * requests the cards make for their pictures. Tests that draw rows therefore wait for a picture
 * before they go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { ALL_ACTIVITY_KEY } from '../../api/activity';
import { fakeActivity } from '../../api/testing';
import { ActivityTab, type ActivityTabProps } from './ActivityTab';

const { mock } = mockBackend();

// The cards check their pictures first.
beforeEach(() => {
  // The reset comes first because it also removes handlers; after the catch-all below it would
  // leave the picture requests unanswered.
  mock.reset();
  mock.onGet().reply(200);
});

/**
 * Built anew on each call, so the mock callbacks of one test never carry calls into another.
 */
function getBaseProps(): ActivityTabProps {
  return {
    activityKey: ALL_ACTIVITY_KEY,
    podcasts: true,
    rows: [],
    loading: false,
    language: 'id',
    onChangeKey: jest.fn(),
    onOpen: jest.fn(),
  };
}

/**
 * Gives the ids in drawn order, so comparing them checks the order of the filters as well as which
 * are there.
 */
const chips = () =>
  screen.getAllByTestId(/^profile\.activity\.filter\./).map((chip) => chip.props.testID);

describe('ActivityTab', () => {
  it.each([
    [true, ['all', 'PODCAST', 'REELS', 'ARTIKEL']],
    [false, ['all', 'REELS', 'ARTIKEL']],
  ])('with podcasts offered %p has the filters %p', (podcasts, filters) => {
    renderWithProviders(<ActivityTab {...getBaseProps()} podcasts={podcasts} />);

    expect(chips()).toEqual(filters.map((filter) => `profile.activity.filter.${filter}`));
  });

  it('marks the chosen filter and hands on the one tapped', () => {
    const props = { ...getBaseProps(), activityKey: 'REELS' as const };
    renderWithProviders(<ActivityTab {...props} />, { language: 'en' });

    fireEvent.press(screen.getByText('Articles'));
    fireEvent.press(screen.getByText('All'));

    // `getByRole` throws on two matches, so this also proves that a single chip is selected. It is
    // still "Reels" after two taps because the mark follows the `activityKey` prop, which the test
    // leaves unchanged.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Reels');
    expect(jest.mocked(props.onChangeKey).mock.calls).toEqual([['ARTIKEL'], [ALL_ACTIVITY_KEY]]);
  });

  it('shows three placeholders while loading, however many rows it has', () => {
    // A row is passed on purpose: it must stay hidden until loading ends.
    renderWithProviders(<ActivityTab {...getBaseProps()} loading rows={[fakeActivity(1)]} />);

    expect(screen.getAllByTestId(/^profile\.activity\.placeholder\./)).toHaveLength(3);
    expect(screen.queryByText('Artikel 1')).toBeNull();
  });

  it('says so when there is no activity, in either language', () => {
    renderWithProviders(<ActivityTab {...getBaseProps()} />, { language: 'en' });

    expect(screen.getByText('Tidak aktifitas terakhir')).toBeOnTheScreen();
  });

  it.each<[Lang, string]>([
    ['id', '01 Mei 2024 | Kesehatan'],
    ['en', '01 May 2024 | Kesehatan'],
  ])('lists the rows in order with their day in %s', async (language, detail) => {
    // The second row overrides only its type and title, so both rows share the day and the
    // category and the detail line is expected twice.
    const rows = [fakeActivity(1), fakeActivity(2, { type: 'PODCAST', title: 'Tidur nyenyak' })];
    const props = { ...getBaseProps(), rows, language };
    renderWithProviders(<ActivityTab {...props} />, { language });
    // Row ids count from 0, so this waits for the second card's picture.
    await screen.findByTestId('profile.activity.row.1.image');

    fireEvent.press(screen.getByText('Tidur nyenyak'));

    expect(screen.getAllByText(detail)).toHaveLength(2);
    expect(screen.getByText('PODCAST')).toBeOnTheScreen();
    // One call with one argument: the row behind the tapped card, not its index or id.
    expect(jest.mocked(props.onOpen).mock.calls).toEqual([[rows[1]]]);
  });

  it('draws the first of a thousand rows under the filters and leaves the rest until they are scrolled to', async () => {
    const rows = Array.from({ length: 1000 }, (_, at) => fakeActivity(at + 1));
    renderWithProviders(<ActivityTab {...getBaseProps()} rows={rows} />);
    await screen.findByTestId('profile.activity.row.0.image');

    expect(chips()).toHaveLength(4);
    expect(screen.getByText('Artikel 1')).toBeOnTheScreen();
    // The pattern ends after the digits, so ids of a card's parts, such as ".image", are not
    // counted. The limit of 100 is loose: it proves windowing without depending on how many rows
    // the list draws at first.
    expect(screen.queryAllByTestId(/^profile\.activity\.row\.\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Artikel 1000')).toBeNull();
  });

  it('shows a time that does not read as a date as it came', async () => {
    renderWithProviders(
      <ActivityTab {...getBaseProps()} rows={[fakeActivity(1, { time: 'kemarin' })]} />,
    );
    await screen.findByTestId('profile.activity.row.0.image');

    expect(screen.getByText('kemarin | Kesehatan')).toBeOnTheScreen();
  });
});
