/*
 * Opens the challenge detail through the navigation test helpers and checks its dates, its join
 * button and its choice between the route's record and the stored challenge. openDetail prepares
 * the store, the route params and the language; each test then presses or reads what is on the
 * screen. The clock is faked, so navigation shows its result after the timers have been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { initialGlowUpState } from '../slice';
import { detailChallengeGlowTestIDs } from './DetailChallengeGlow';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

const CHALLENGE = {
  id: 12,
  title: 'Glow Up Maret',
  image: 'banner.jpg',
  desc: '<p>Syarat</p>',
  start_date: '2023-03-01',
  end_date: '2023-03-31',
  status: true,
  participan: [],
};

async function openDetail({
  data,
  stored = {},
  isLogin = false,
  language = 'id',
}: { data?: object; stored?: object; isLogin?: boolean; language?: Lang } = {}) {
  // The stored challenge is CHALLENGE with the given fields laid over it, so a test names only
  // what differs.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin, language },
    glowUpReducer: { ...initialGlowUpState, listChallenge: { ...CHALLENGE, ...stored } },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), {
    name: 'DetailChallengeGlow',
    params: data === undefined ? undefined : { data },
  });
  // Gives the timers and promises started by the opening 50 ms of fake time to finish.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('DetailChallengeGlow', () => {
  // March is written alike in both languages, so the rows starting in May are the ones that show
  // the month name following the language: "Mei" against "May".
  it.each<[Lang, string, string]>([
    ['id', '2023-03-01', '01 Mar 2023 - 31 Mar 2023'],
    ['en', '2023-03-01', '01 Mar 2023 - 31 Mar 2023'],
    ['id', '2023-05-02', '02 Mei 2023 - 31 Mar 2023'],
    ['en', '2023-05-02', '02 May 2023 - 31 Mar 2023'],
  ])('in %s, a challenge from %s shows %s', async (language, start, line) => {
    await openDetail({ data: { ...CHALLENGE, start_date: start }, language });

    expect(screen.getByTestId(detailChallengeGlowTestIDs.detailDates).props.children).toBe(line);
  });

  it('signed out, "Ikut Tantangan" only tells the user to log in', async () => {
    await openDetail({ data: CHALLENGE });
    // The stack is kept from before the press, to show that the alert comes without any
    // navigation.
    const before = stack();

    fireEvent.press(screen.getByText('Ikut Tantangan'));

    expect(alerts.AllertShow.mock.calls).toEqual([['Anda Harus Login Dahulu', 'info']]);
    expect(stack()).toEqual(before);
  });

  it('signed in, "Ikut Tantangan" opens the analysis for the stored challenge', async () => {
    // The record says 99 while the store says 12. The expected 12 shows that the id passed on
    // comes from the store and not from the record on display.
    await openDetail({ data: { ...CHALLENGE, id: 99 }, isLogin: true });

    fireEvent.press(screen.getByText('Ikut Tantangan'));
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(stack().at(-1)).toBe('ChooseGlowWithMe {"idChallage":12}');
  });

  it('opened without a record shows the stored challenge', async () => {
    await openDetail({ stored: { title: 'Tantangan Tersimpan' } });

    expect(screen.getByText('Tantangan Tersimpan')).toBeTruthy();
  });

  it('without a record and without a stored challenge shows the notice and no button', async () => {
    // An empty picture makes hasChallenge refuse the stored challenge, although its title and
    // dates are still there.
    await openDetail({ stored: { image: '' } });

    expect(screen.getByText('Belum Ada Challenge')).toBeTruthy();
    expect(screen.queryByText('Ikut Tantangan')).toBeNull();
  });
});
