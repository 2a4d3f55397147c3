/*
 * Checks the submission history and the detail page of a single entry through rendered routes and
 * a mocked backend. History cases register their answer first and then call openHistory, since the
 * screen sends its request on mounting. The cases read the wire as well as the screen: how many
 * requests went out, with which session and login, and which parameters a pressed card passes on.
 * The detail case sets up its own reply, store and route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';
import { itemRiwayatSubGlowTestIDs } from '../components/entry/ItemRiwayatSubGlow';
import { detailRiwayatSubmissionGlowTestIDs } from './DetailRiwayatSubmissionGlow';
import { riwayatSubmissionGlowTestIDs } from './RiwayatSubmissionGlow';

const { mock, sent } = mockBackend();
const HISTORY_URL = `${API_HOST.urlApiV1}GlowUp/history_glowup_new`;
/**
 * Put into the store and compared with the form field that is sent, so the check follows whatever
 * text stands here.
 */
const SESSION = 'S'.repeat(50);
/**
 * Narrows the recorded requests to the history, so calls from other screens in the stack do not
 * affect the counts.
 */
const histories = () => sent().filter(({ url }) => url === HISTORY_URL);

const RESULT = { kecocokan_makeup: 1, deskripsi_makeup: '<p>Cocok</p>' };
const STYLES = [{ type_makeup: 'natural_makeup', json: [{ name: 'Overall', image: ['a.jpg'] }] }];
/**
 * Votes are twice the id, so entry(1) has 2 and entry(7) has 14. The given fields are spread last
 * and override the defaults. can_join is set here so that the card case can show it is not passed
 * on.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  tujuan_makeup: 'Konser',
  file: `https://cdn.zelvanna.test/selfie${id}.jpg`,
  is_public: 1,
  total_vote: id * 2,
  result: RESULT,
  dataRekomendasi: STYLES,
  can_join: 1,
  ...fields,
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The session lives in the store, where the screen reads it, while the language goes to
 * renderRoutes. The history is opened on top of the winners' list.
 */
async function openHistory(language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, sessionApps: SESSION },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'ListWinnerGlow', 'RiwayatSubmissionGlow');
  await settle();
}

/**
 * Has to be called before openHistory; the list may be anything, since it is sent as the message
 * unchanged.
 */
const answer = (list: unknown) =>
  mock.onPost(HISTORY_URL).reply(200, { status: true, message: list });

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  // Gives the requests of the surrounding glow-up screens a successful but empty answer, so the
  // cases need to set up just the history.
  mock.onGet(/glow_up_release|list_glowup_challenge_v2|list_pemenang_v2/).reply(200, {
    status: true,
    message: {},
  });
});

afterEach(() => jest.useRealTimers());

describe('RiwayatSubmissionGlow', () => {
  it.each([
    ['signed in', 'Bearer T123'],
    ['signed out', ''],
  ])('%s asks with the app session and the login it has', async (state, authorization) => {
    // Undoes the token stored before each case; the request is still sent, with an empty
    // authorization header.
    if (state === 'signed out') await removeItems(['tokenLogin']);
    answer([]);
    await openHistory();

    expect(histories()).toHaveLength(1);
    const [wire] = histories();
    expect(wire?.method).toBe('POST');
    expect(wire?.headers.authorization).toBe(authorization);
    // The session is the sole form field, in both login states.
    expect(wire?.form).toEqual([['session', SESSION]]);
    expect(screen.getByText('Tidak Ada Riwayat')).toBeTruthy();
    expect(screen.queryByTestId(riwayatSubmissionGlowTestIDs.historyCard(0))).toBeNull();
  });

  it('shows three placeholders while the history is on its way, and loads again on a pull', async () => {
    // A promise that never resolves keeps the request in flight, so the placeholders remain for
    // the whole case.
    mock.onPost(HISTORY_URL).reply(() => new Promise(() => undefined));
    await openHistory();
    expect(screen.getAllByTestId(/^glowUpEntry\.history\.skeleton\./)).toHaveLength(3);
    expect(screen.queryByText('Tidak Ada Riwayat')).toBeNull();

    // Calls the handler directly in place of a pull gesture; act applies the state it sets.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    // One request comes from mounting and one from the pull, even though the first is still
    // unanswered.
    expect(histories()).toHaveLength(2);
    // The pull's spinner is already off while the request is pending; the placeholders show the
    // progress instead.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // 'Konser' has its own English title, while 'Wedding' reads the same in both languages.
  it.each<[Lang, string[], string]>([
    ['id', ['Konser', 'Wedding'], 'Total Vote'],
    ['en', ['Concert', 'Wedding'], 'Total Votes'],
  ])('in "%s" titles the cards by their occasion', async (language, titles, label) => {
    answer([entry(1), entry(2, { tujuan_makeup: 'Wedding' })]);
    await openHistory(language);

    // getByText throws when a title is missing from its card, so this searching is the real check
    // and the length merely closes it.
    expect(
      [0, 1].map((index) =>
        within(screen.getByTestId(riwayatSubmissionGlowTestIDs.historyCard(index))).getByText(
          titles[index] ?? '',
        ),
      ),
    ).toHaveLength(2);
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  it('shows each card with its votes and an eye that tells whether it is public', async () => {
    answer([entry(1, { is_public: 0 }), entry(2, { is_public: 1 })]);
    await openHistory();

    const [privateCard, publicCard] = [0, 1].map((index) =>
      screen.getByTestId(riwayatSubmissionGlowTestIDs.historyCard(index)),
    );
    expect(within(privateCard).getByTestId(itemRiwayatSubGlowTestIDs.privateEye)).toBeTruthy();
    // The 2 comes from entry(1), whose total_vote is 1 * 2.
    expect(within(privateCard).getByText('2 vote')).toBeTruthy();
    expect(within(publicCard).getByTestId(itemRiwayatSubGlowTestIDs.publicEye)).toBeTruthy();
    expect(within(publicCard).getByText('Total Vote')).toBeTruthy();
  });

  it('asks no voters for ten saved analyses', async () => {
    answer(Array.from({ length: 10 }, (_, index) => entry(index + 1)));
    await openHistory();

    expect(screen.getByTestId(riwayatSubmissionGlowTestIDs.historyCard(0))).toBeTruthy();
    // The counts come with the history itself, so ten cards must not cause ten further requests
    // for voters.
    expect(sent().filter(({ url }) => url.includes('view_vote'))).toEqual([]);
  });

  it('a card opens its analysis again, without the way into the challenge', async () => {
    answer([entry(7)]);
    await openHistory();

    fireEvent.press(screen.getByTestId(riwayatSubmissionGlowTestIDs.historyCard(0)));
    await settle();

    const top = navigateRef.getCurrentRoute();
    expect(top?.name).toBe('ResultGlowWithMe');
    // A can_join of 1 among the parameters would fail this comparison; without it the result page
    // shows no join button. objectContaining leaves room for further fields that the reader adds
    // to the analysis.
    expect(top?.params).toEqual({
      id: 7,
      data: expect.objectContaining({ kecocokan_makeup: 1, deskripsi_makeup: '<p>Cocok</p>' }),
      rekomendasiMakeup: STYLES,
      image: 'https://cdn.zelvanna.test/selfie7.jpg',
    });
  });
});

describe('DetailRiwayatSubmissionGlow', () => {
  it('shows the entry from the file host with its title and vote count', async () => {
    // The 5 in the query is the id from the route parameters below; if they differed, this reply
    // would not be used.
    mock.onGet(`${API_HOST.urlApiV1}GlowUp/view_vote?glowup_participant_id=5`).reply(200, {
      status: true,
      message: {
        glowup_participant: { image: 'entri5.jpg', title: 'Pesta Malam' },
        vote: [
          { id: 1, image: 'a.jpg' },
          { id: 2, image: 'b.jpg' },
        ],
      },
    });
    const store = createTestStore();
    renderRoutes({ store });
    await startAt(tabsOn('Home'), { name: 'DetailRiwayatSubmissionGlow', params: { id: 5 } });
    await settle();

    // The answer holds a bare file name, which the page has to complete with the upload folder on
    // the file host.
    expect(
      screen.getByTestId(detailRiwayatSubmissionGlowTestIDs.submissionPicture).props.source,
    ).toEqual([{ uri: `${HOSTS.fileHost}uploads/glowup_participant/entri5.jpg` }]);
    expect(screen.getByText('Pesta Malam')).toBeTruthy();
    // The number is the length of the vote list, here two voters.
    expect(screen.getByText('Total 2 vote')).toBeTruthy();
    // The shared loading flag must be down again once the answer has arrived.
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});
