/*
 * Checks the challenge entry card against a mocked backend: how many vote requests a list of cards
 * sends, how many voter faces a reply yields, and when the badge reads as ended. Each test sets
 * the reply, renders, and then calls `settle`, because the cards ask by themselves and the reply
 * comes later. The backend mock is shared and reset before each test, while each render gets a new
 * store.
 */
import { act, screen } from '@testing-library/react-native';

import { initialGlowUpState } from '@/features/glowup/slice';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ItemRiwayatSubGlow, itemRiwayatSubGlowTestIDs } from './ItemRiwayatSubGlow';

const { mock, sent } = mockBackend();
const VOTES_URL = `${API_HOST.urlApiV1}GlowUp/view_vote`;
/**
 * `votes(2)` gives ids 40 and 41 with the pictures u0 and u1; `votes(0)` gives an empty list.
 */
const votes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 40 + index,
    image: `https://cdn.zelvanna.test/u${index}.jpg`,
  }));
/**
 * Months count from 0, so this is 31 March 2024 at 10:00 local time. A fixed day keeps the badge
 * cases from depending on when the tests run.
 */
const NOW = () => new Date(2024, 2, 31, 10, 0);

/**
 * Moves the faked clock on by 50 ms and lets pending promises run, inside `act` so that the
 * resulting state updates are rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The cast lets a test give just the challenge fields it needs. Ids start at 1 and testIDs at 0,
 * so `card.9` has id 10.
 */
function renderCards(count: number, challenge: object = {}, type: 'glow' | 'myBestFace' = 'glow') {
  const store = createTestStore({
    glowUpReducer: { ...initialGlowUpState, listChallenge: challenge as never },
  });
  renderWithProviders(
    <>
      {Array.from({ length: count }, (_, index) => (
        <ItemRiwayatSubGlow
          key={index}
          type={type}
          id={index + 1}
          title={`Entri ${index + 1}`}
          image="https://cdn.zelvanna.test/entry.jpg"
          totalVote={3}
          date="30 April 2024"
          onPress={() => undefined}
          now={NOW}
          testID={`card.${index}`}
        />
      ))}
    </>,
    { store },
  );
  return store;
}

// The token is awaited so that it is stored before a test renders its cards.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

// Gives the real clock back, so the faked one doesn't leak past the test.
afterEach(() => jest.useRealTimers());

describe('ItemRiwayatSubGlow, a challenge entry', () => {
  // Ten "glow" cards send one request each, with no sharing, and the tenth asks for id 10. The
  // other type sends none, so there is no `requests[9]` to look at.
  it.each([
    ['glow', 10],
    ['myBestFace', 0],
  ] as const)('ten "%s" cards ask for %p vote details', async (type, asked) => {
    mock.onGet(/view_vote/).reply(200, { status: true, message: { vote: [] } });
    renderCards(10, {}, type);
    await settle();

    const requests = sent().filter(({ url }) => url.startsWith(VOTES_URL));
    expect(requests).toHaveLength(asked);
    if (type === 'glow') expect(requests[9]?.url).toBe(`${VOTES_URL}?glowup_participant_id=10`);
  });

  // Faces stop at four: 6 votes show 4, and 2 show 2. The placeholders are counted before
  // `settle`, while the reply is still due, so there are four whatever number of votes follows.
  // The pattern ends right after one digit, so longer testIDs with the same start aren't counted
  // as faces.
  it.each([
    [6, 4],
    [2, 2],
    [0, 0],
  ])('of %p votes shows %p faces, after the placeholders', async (count, faces) => {
    mock.onGet(/view_vote/).reply(200, { status: true, message: { vote: votes(count) } });
    const store = renderCards(1);
    expect(screen.getAllByTestId(/voterSkeleton/)).toHaveLength(4);
    expect(store.getState().glowUpReducer.isLoadingDetailRiwayatSubmission).toBe(true);

    await settle();

    expect(screen.queryAllByTestId(/voterSkeleton/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^glowUpEntry\.card\.voter\.\d$/)).toHaveLength(faces);
  });

  // A false `status` ends the challenge even with its end date ahead, and a true one doesn't help
  // once the date has passed, as 30 March has on 31 March. The third case is still running, and
  // its badge shows the card's own `date`, not the challenge's `end_date`.
  it.each([
    [{ status: false, end_date: '2024-04-30' }, 'Berakhir'],
    [{ status: true, end_date: '2024-03-30' }, 'Berakhir'],
    [{ status: true, end_date: '2024-04-01' }, '30 April 2024'],
  ])('with the challenge %j the badge reads %p', async (challenge, badge) => {
    mock.onGet(/view_vote/).reply(200, { status: true, message: { vote: [] } });
    renderCards(1, challenge);
    await settle();

    expect(screen.getByTestId(itemRiwayatSubGlowTestIDs.cardBadge)).toHaveTextContent(badge);
  });
});
