/*
 * Tests the vote page by rendering the app's routes against a mocked backend, with a signed-in
 * store. A test queues the list and the vote answers with `backend`, opens the page with
 * `openVote`, and then presses buttons on the front card, calling `settle` after a press so that
 * the answer and the card's move can take effect. Results are read from the front card, the header
 * badge, the alerts and the forms that were posted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { initialGlowUpState } from '../slice';
import { glowUpVoteTestIDs } from './GlowUpVotePage';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const VOTE_URL = `${V1}GlowUp/vote_v2`;

/**
 * The two ids differ on purpose of checking: `entry(1)` has user id 1 and id 101, so a form that
 * swapped them would be noticed.
 */
const entry = (n: number) => ({
  id: 100 + n,
  user_id: n,
  fullname: `Talent ${n}`,
  file: `t${n}.jpg`,
  total_vote: n,
  mention: `@t${n}`,
});
const entries = (count: number) => Array.from({ length: count }, (_, n) => entry(n + 1));

type Answer = [number, unknown];
const OK: Answer = [200, { status: true, message: 'Vote terkirim' }];

/**
 * Vote answers are taken from the front of `votes`, one per post, and any further post gets `OK`.
 * With `[OK, failure]` the first vote succeeds, the second fails and a third would succeed. The
 * array passed in is used up.
 */
function backend(list: unknown[], votes: Answer[] = []) {
  mock
    .onGet(`${V1}GlowUp/participan_v2?glowup_challenge_id=12`)
    .reply(200, { status: true, message: list });
  mock.onPost(VOTE_URL).reply((_config: AxiosRequestConfig) => votes.shift() ?? OK);
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The store holds challenge 77 while the route says 12, so a form carrying 12 shows that the
 * route's id takes precedence.
 */
async function openVote(params: object = { id: 12 }) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true },
    glowUpReducer: { ...initialGlowUpState, listChallenge: { id: 77 } as never },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'GlowUpVotePage', params });
  await settle();
}

/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that a single
 * card carries a card testID.
 */
const front = () => screen.getByTestId(/^glowUpVote\.card\./, { exact: false });
/**
 * Several cards can be in the tree at once; the last name is taken, as later siblings are drawn on
 * top.
 */
const frontName = () =>
  within(screen.getByTestId(glowUpVoteTestIDs.stack))
    .getAllByText(/^Talent \d+$/)
    .at(-1)?.props.children;
const badge = () => within(screen.getByTestId(headerTestIDs.vote)).getByText(/\//).props.children;
const like = () => fireEvent.press(within(front()).getByLabelText('Suka'));
/**
 * Keeps only the vote posts, in sending order, because the list request goes through the same
 * backend.
 */
const voteForms = () =>
  sent()
    .filter((wire) => wire.url === VOTE_URL)
    .map((wire) => wire.form);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T1' });
});

// The stored token is removed again so that it does not carry over into the next test.
afterEach(async () => {
  jest.useRealTimers();
  await removeItems(['tokenLogin']);
});

describe('GlowUpVotePage', () => {
  it('in the follow mode counts 1/3, 2/3, 3/3 without a back arrow, then opens the done sheet', async () => {
    backend(entries(3));
    await openVote({ id: 12, title: 'followChallage' });

    expect(screen.queryByLabelText('Kembali')).toBeNull();
    // The first badge is read before any vote, the others after votes one and two. After the third
    // vote there is no next card to count, so the loop skips the reading and the sheet is checked
    // instead.
    const seen: string[] = [badge()];
    for (let n = 0; n < 3; n += 1) {
      like();
      await settle();
      if (n < 2) seen.push(badge());
    }

    expect(seen).toEqual(['1/3', '2/3', '3/3']);
    expect(screen.getByText('Voting Berhasil!')).toBeTruthy();
  });

  it('in the follow mode with twelve entries shows a total of ten', async () => {
    backend(entries(12));
    await openVote({ id: 12, title: 'followChallage' });

    // Twelve entries exceed the badge's limit, so the total reads 10 while the position still
    // starts at 1.
    expect(badge()).toBe('1/10');
  });

  it('with nothing left to vote on says so', async () => {
    backend([]);
    await openVote({ id: 12, title: 'followChallage' });

    expect(screen.getByText('Anda telah memvote semua peserta')).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('sends the card’s vote with the route’s challenge, like 1 and dislike 0', async () => {
    backend(entries(3));
    await openVote();

    like();
    await settle();
    fireEvent.press(within(front()).getByLabelText('Tidak Suka'));
    await settle();

    expect(voteForms()).toEqual([
      [
        ['glowup_challenge_id', '12'],
        ['glowup_participant_id', '1'],
        ['glowwithme_id', '101'],
        ['vote', '1'],
      ],
      [
        ['glowup_challenge_id', '12'],
        ['glowup_participant_id', '2'],
        ['glowwithme_id', '102'],
        ['vote', '0'],
      ],
    ]);
    expect(frontName()).toBe('Talent 3');
  });

  it('counts a double tap as one vote and one move', async () => {
    backend(entries(3));
    await openVote();

    like();
    // The second press comes before `settle`, while the first vote is still under way, so it must
    // be dropped rather than queued.
    like();
    await settle();

    expect(voteForms()).toHaveLength(1);
    expect(frontName()).toBe('Talent 2');
  });

  it('keeps the last card after a refused vote, and shows why', async () => {
    // The HTTP status is 200 here; it is `status: false` in the body that makes this a refusal.
    // The only entry is also the last one, so there is no card to move on to.
    backend(entries(1), [[200, { status: false, message: 'Sudah vote' }]]);
    await openVote();

    like();
    await settle();

    expect(alerts.AllertShow.mock.calls).toEqual([['Sudah vote', 'danger']]);
    expect(screen.queryByText('Voting Berhasil!')).toBeNull();
    expect(frontName()).toBe('Talent 1');
  });

  it('after an earlier card’s failed vote shows why and brings the next card', async () => {
    // The first vote succeeds and the second fails. Both move the stack, which is why Talent 3
    // ends up in front.
    backend(entries(3), [OK, [500, { status: false, message: 'Server sibuk' }]]);
    await openVote();

    like();
    await settle();
    like();
    await settle();

    expect(alerts.AllertShow.mock.calls.map(([, type]: unknown[]) => type)).toEqual([
      'success',
      'danger',
    ]);
    expect(frontName()).toBe('Talent 3');
  });

  it('the done sheet’s cross returns to the glow-up home', async () => {
    backend(entries(1));
    // Answers the requests of the home screen that opens afterwards. It is registered last, and
    // the adapter takes the first handler that matches, so the list and vote handlers still win.
    mock.onGet(/.*/).reply(200, { status: true, message: [] });
    await openVote();

    like();
    await settle();
    fireEvent.press(
      within(screen.getByTestId(glowUpVoteTestIDs.doneSheet)).getByLabelText('Tutup'),
    );
    await settle();

    expect(stack().at(-1)).toBe('GlowUpScreen');
  });
});

describe('GlowUpVotePage opened again with another challenge', () => {
  it("shows the newer challenge's entries when the older challenge answers last", async () => {
    let answerOlder: (reply: Answer) => void = () => undefined;
    // Holds the answer for challenge 12 back by storing the promise's resolver in `answerOlder`,
    // which is replaced only once the request has been made.
    mock
      .onGet(`${V1}GlowUp/participan_v2?glowup_challenge_id=12`)
      .replyOnce(() => new Promise<Answer>((done) => (answerOlder = done)));
    mock
      .onGet(`${V1}GlowUp/participan_v2?glowup_challenge_id=13`)
      .reply(200, { status: true, message: [entry(7)] });
    await openVote();

    await act(async () => navigationPush('GlowUpVotePage', { id: 13 }));
    await settle();
    // Challenge 13 has already been shown by now. If this late list of three were accepted, Talent
    // 7 would no longer be the name in front.
    await act(async () => answerOlder([200, { status: true, message: entries(3) }]));
    await settle();

    expect(navigateRef.getCurrentRoute()?.params).toEqual({ id: 13 });
    expect(frontName()).toBe('Talent 7');
  });
});
