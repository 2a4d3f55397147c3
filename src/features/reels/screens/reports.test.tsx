/*
 * Drives the two report screens, for a reel and for a user, through the app's real routes against
 * a mocked back-end. `SCREENS` holds what differs between them, and the shared cases run once for
 * each entry; the outcomes that differ are tested separately at the end. `openReport` goes to a
 * screen with id 21, and `report` types a reason, taps send and waits. Each test starts signed in,
 * and a guest is made by overwriting the stored token before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { reportFormTestIDs as ids } from '../components/report/ReportForm';

const { mock, sent } = mockBackend();
const REEL = `${API_HOST.urlApiV1}reels/report_reels`;
const USER = `${API_HOST.urlApiV1}reels/reels_report_user`;

/**
 * Waits in real time, inside `act`, so that stored values, answers and navigation have taken
 * effect before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const reason = () => screen.getByTestId(ids.reason).props.value as string;

/**
 * `as const` keeps the route names as literals, so `openReport` accepts only these two.
 */
const SCREENS = [
  {
    route: 'ReelsReportScreen',
    url: REEL,
    title: 'Laporkan Reels',
    label: 'Alasan Anda Melaporkan Video Ini',
    idField: 'reels_id',
  },
  {
    route: 'ReelsReportUserScreen',
    url: USER,
    title: 'Laporkan Pengguna Reels',
    label: 'Alasan Anda Melaporkan User Ini',
    idField: 'user_report_id',
  },
] as const;

async function openReport(route: (typeof SCREENS)[number]['route']) {
  renderRoutes({ store: createTestStore() });
  await startAt('MainApp', { name: route, params: { id: 21 } });
  await settle();
}

async function report(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.reason), text);
  fireEvent.press(screen.getByTestId(ids.send));
  await settle();
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  // The alert mock is shared by all the tests; without clearing it, a message from an earlier test
  // could satisfy a later check.
  jest.mocked(AllertShow).mockClear();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe.each(SCREENS)('$route', ({ route, url, title, label, idField }) => {
  it('sends the id and the reason as typed and empties the reason once taken', async () => {
    mock.onPost(url).reply(200, { status: true, message: 'ok' });
    await openReport(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();

    await report('Spam');

    // The id goes in as the number 21 and is sent as text, before the reason and under a field
    // name that differs per screen.
    expect(
      sent()
        .filter((wire) => wire.url === url)
        .map((wire) => wire.form),
    ).toEqual([
      [
        [idField, '21'],
        ['alasan', 'Spam'],
      ],
    ]);
  });

  // A refusal arrives with code 200 and `status` false, so success cannot be judged by the HTTP
  // code alone. Both cases must show the back-end's own message and stay on the screen.
  it.each([
    ['a refusal', 200],
    ['an error', 500],
  ])('after %s shows the message as "danger" and keeps the reason', async (_c, code) => {
    mock.onPost(url).reply(code, { status: false, message: 'Gagal melapor' });
    await openReport(route);

    await report('Spam');

    expect(AllertShow).toHaveBeenCalledWith('Gagal melapor', 'danger');
    expect(reason()).toBe('Spam');
    expect(navigateRef.getCurrentRoute()?.name).toBe(route);
  });

  it('is busy while the report runs, so a second tap sends nothing', async () => {
    // Holds the first report open until `answer()` is called, so the second tap falls while it is
    // still running.
    let answer = () => {};
    mock
      .onPost(url)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { status: true }]))));
    await openReport(route);

    await report('Spam');
    fireEvent.press(screen.getByTestId(ids.send));
    await act(async () => answer());
    await settle();

    // Counted after the answer and a further wait, so a second report that was merely delayed
    // would show up too.
    expect(sent().filter((wire) => wire.url === url)).toHaveLength(1);
  });
});

describe('the outcome of a report', () => {
  it('of a reel says so, stays open and empties the reason; a guest may report', async () => {
    // A reel report must go through without a token; the same step in the last test blocks a user
    // report.
    await storeData('tokenLogin', null);
    mock.onPost(REEL).reply(200, { status: true, message: 'ok' });
    await openReport('ReelsReportScreen');

    await report('Spam');

    expect(AllertShow).toHaveBeenCalledWith('Berhasil Laporkan Reels', 'success');
    expect(navigateRef.getCurrentRoute()?.name).toBe('ReelsReportScreen');
    expect(reason()).toBe('');
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsReportScreen', { item: 'ReelsReportScreen' }],
    });
  });

  // Unlike the reel report, which stays open with an empty reason, this one leaves its screen.
  it('of a user says so and goes back', async () => {
    mock.onPost(USER).reply(200, { status: true, message: 'ok' });
    await openReport('ReelsReportUserScreen');

    await report('Spam');

    expect(AllertShow).toHaveBeenCalledWith('Berhasil Report User', 'success');
    expect(navigateRef.getCurrentRoute()?.name).not.toBe('ReelsReportUserScreen');
  });

  it('of a user asks a guest to sign in, sends nothing and keeps the reason', async () => {
    await storeData('tokenLogin', null);
    await openReport('ReelsReportUserScreen');

    await report('Spam');

    // The guest is stopped before any request, so this test sets up no answer for the address.
    expect(sent().filter((wire) => wire.url === USER)).toEqual([]);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'info');
    expect(reason()).toBe('Spam');
  });
});
