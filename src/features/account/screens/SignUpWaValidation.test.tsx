/*
 * Runs the WhatsApp code screen through the app's routes against a mocked back-end. The store is
 * seeded with the redirect snapshot the login screen would have kept, because that snapshot
 * decides where a successful check leads. Typing is the sole trigger, as the screen has no send
 * button to press: the fourth digit starts the check. Tests then compare the requests, the alerts,
 * the store flags and the navigation stack. The last group opens the screen with unusable
 * parameters, where it must leave without sending anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { formdataText, snapshotWith } from '../testing';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const CHECK_URL = `${API_HOST.urlApiV1}auth/validation_loginotp`;
const PROFILE_URL = `${API_HOST.urlApiV1En}members/view_profile`;
const USER = { id: 7, fullname: 'Sari Dewi' };
const NUMBER = '081234567890';
const CODE_SCREEN = { name: 'SignUpWaValidation', params: { number: NUMBER } };

// What the login screen kept when the guest, sent there by an article, chose WhatsApp.
const ARTICLE_SNAPSHOT = snapshotWith(['artikelRedirect'], {
  id: 12,
}) as GlobalState['dataRedirectWa'];

/**
 * artikelRedirect starts as true so that a test can see the login clear it. The store is returned
 * for reading such flags, and the snapshot is the part that varies between tests.
 */
async function openCodeScreen(dataRedirectWa: GlobalState['dataRedirectWa']) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, artikelRedirect: true, dataRedirectWa },
  });
  renderRoutes({ store });
  await startAt('MainApp', { name: 'LogInScreen', params: { id: 12 } }, 'SignUpWa', CODE_SCREEN);
  return store;
}

/**
 * Filtered by address so that a profile request made after a login does not count as a code check.
 */
const checks = () => sent().filter(({ url }) => url === CHECK_URL);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('loginWaCode.code'), code);

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  // Registered after the reset, which drops earlier handlers, so a profile request finds an answer
  // in every test.
  mock.onGet(PROFILE_URL).reply(200, { status: true, message: USER });
});

it('logs its opening as "SignInWaValidation"', async () => {
  await openCodeScreen(ARTICLE_SNAPSHOT);

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['SignInWaValidation', { item: 'SignInWaValidation' }],
  });
});

it('sends nothing for three digits', async () => {
  await openCodeScreen(ARTICLE_SNAPSHOT);

  typeCode('042');
  await settle();

  expect(sent()).toEqual([]);
});

it('checks the code at the fourth digit and puts the article in place of the code screen', async () => {
  mock.onPost(CHECK_URL).reply(200, { status: true, message: USER, token: 'wa-token' });
  const store = await openCodeScreen(ARTICLE_SNAPSHOT);

  typeCode('0420');
  // Read before settling, while the check is still running: the overlay must be up as soon as the
  // fourth digit is in. The same flag is expected to be false again at the end.
  expect(store.getState().globalReducer.isLoading).toBe(true);
  await settle();

  expect(checks()).toHaveLength(1);
  // The code stays text all the way. As a number, 0420 would lose its leading zero and go out as
  // 420.
  expect(formdataText(checks()[0])).toBe(JSON.stringify({ handphone: NUMBER, otp: '0420' }));
  // The article takes the place of the code screen and the three screens below stay, so going back
  // from it does not return to a used code.
  expect(stack()).toEqual([
    'MainApp>Home',
    'LogInScreen {"id":12}',
    'SignUpWa',
    'DetailNewsScreen {"id":12}',
  ]);
  expect(shownAlerts()).toEqual([['Berhasil Login', 'success']]);
  expect(store.getState().globalReducer).toMatchObject({
    isLogin: true,
    isLoading: false,
    artikelRedirect: false,
  });
});

it('starts afresh on the tabs when no snapshot was kept', async () => {
  mock.onPost(CHECK_URL).reply(200, { status: true, message: USER, token: 'wa-token' });
  // The store still says artikelRedirect here, but the empty snapshot wins: the destination comes
  // from what was kept, not from the live flag.
  await openCodeScreen({});

  typeCode('0420');
  await settle();

  expect(stack()).toEqual(['MainApp>Home']);
});

it('keeps the digits after a refusal, and a changed digit checks again', async () => {
  // The refusal arrives with HTTP status 200, so the status field in the body has to be what marks
  // it as failed.
  mock.onPost(CHECK_URL).reply(200, { status: false, message: 'Kode OTP salah' });
  const store = await openCodeScreen(ARTICLE_SNAPSHOT);

  typeCode('0420');
  await settle();
  expect(shownAlerts()).toEqual([['Kode OTP salah', 'danger']]);
  expect(screen.getByTestId('loginWaCode.code')).toHaveDisplayValue('0420');
  expect(store.getState().globalReducer.isLoading).toBe(false);

  // Going back to three digits sends nothing and makes the code incomplete again; 0421 then
  // completes it anew. That gives two checks in all, not three.
  typeCode('042');
  typeCode('0421');
  await settle();

  expect(checks().map((wire) => JSON.parse(formdataText(wire)).otp)).toEqual(['0420', '0421']);
  expect(stack()).toEqual([
    'MainApp>Home',
    'LogInScreen {"id":12}',
    'SignUpWa',
    `SignUpWaValidation {"number":"${NUMBER}"}`,
  ]);
});

describe('without the number the code was sent to', () => {
  // Each row fails the parameter reader in its own way. The record matters because turning it into
  // text would give a string that is not empty but is no number either.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an empty number', { number: '' }],
    ['a number that is a record', { number: { digits: NUMBER } }],
  ])('goes back to the number screen for %s, sending nothing', async (_case, params) => {
    renderRoutes();
    await startAt('MainApp', 'LogInScreen', 'SignUpWa', { name: 'SignUpWaValidation', params });
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'LogInScreen', 'SignUpWa']);
    expect(screen.queryByTestId('loginWaCode.screen')).toBeNull();
    expect(sent()).toEqual([]);
  });

  // With no screen underneath there is nothing to go back to, so the tabs are opened instead of
  // leaving the user on an empty screen.
  it('lands on the tabs when nothing lies below', async () => {
    renderRoutes();
    await startAt('SignUpWaValidation');
    await settle();

    expect(stack()).toEqual(['MainApp>Home']);
  });
});
