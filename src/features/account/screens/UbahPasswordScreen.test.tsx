/*
 * Exercises the change-password screen on its own route, with a mocked back-end and the login
 * token placed in device storage. Tests fill the three fields, press the button and let the
 * request settle, then look at the request, the alerts and the field values. The fields show the
 * outcome: a success empties them, while a refusal or a missing login leaves them as typed. The
 * loading flag in the store must be down again in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const CHANGE_URL = `${API_HOST.urlApiV1}members/set_new_passwordconfrim`;
const TOKEN = 'Bearer t0k3n';

type Field = 'old' | 'new' | 'confirm';
/**
 * The old password differs from the new one, so a mix-up of fields shows in the request. The new
 * one and its confirmation match, as a real change would.
 */
const TYPED: Record<Field, string> = { old: 'lama123', new: 'baru123', confirm: 'baru123' };

/**
 * Being signed in means a token under tokenLogin, wrapped in a record with a value key; signed
 * out, nothing is stored. The language goes to both the store and the renderer so the two agree,
 * which the English alert in the signed-out test relies on.
 */
async function openScreen({ signedIn = true, language = 'id' as Lang } = {}) {
  if (signedIn) await storeData('tokenLogin', { value: TOKEN });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  renderRoutes({ store, language });
  // Opened on its own, so only its own requests go over the wire.
  await startAt('UbahPasswordScreen');
  return store;
}

const field = (name: Field) => screen.getByTestId(`changePassword.${name}.input`);
/**
 * Fields left out of the argument are not touched. Object.entries widens the keys to plain
 * strings, hence the cast back to Field.
 */
const fill = (values: Partial<Record<Field, string>>) =>
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(field(name as Field), text),
  );
/**
 * Fixed order of old, new, confirm, so a test can compare all three values with one array.
 */
const fieldValues = () =>
  (['old', 'new', 'confirm'] as const).map((name) => field(name).props.value);
const pressKirim = () => fireEvent.press(screen.getByTestId('changePassword.submit.button'));

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

it('logs its opening as "UbahPasswordScreen" and hides all three fields', async () => {
  await openScreen();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['UbahPasswordScreen', { item: 'UbahPasswordScreen' }],
  });
  for (const name of ['old', 'new', 'confirm'] as const) {
    expect(field(name)).toHaveProp('secureTextEntry', true);
  }
});

it('sends the three fields in order with the token, then empties them and stays', async () => {
  mock.onPost(CHANGE_URL).reply(200, { status: true, message: 'Password berhasil diubah' });
  const store = await openScreen();
  fill(TYPED);

  pressKirim();
  await settle();

  // The form is compared as a list of pairs, so the order of the fields counts too. It differs
  // from the screen: the old password is typed first but sent last. The authorization header must
  // equal the stored token, Bearer prefix included.
  expect(sent()).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: CHANGE_URL,
      headers: expect.objectContaining({ authorization: TOKEN }),
      form: [
        ['new_password', 'baru123'],
        ['confirm_new_password', 'baru123'],
        ['old_password', 'lama123'],
      ],
    }),
  ]);
  expect(shownAlerts()).toEqual([['Password berhasil diubah', 'success']]);
  expect(fieldValues()).toEqual(['', '', '']);
  expect(store.getState().globalReducer.isLoading).toBe(false);
  expect(stack()).toEqual(['UbahPasswordScreen']);
});

// No check runs on the device, so even three empty fields make a request. A local check added to
// the screen would break this test.
it('sends empty fields too: the back-end judges them', async () => {
  mock.onPost(CHANGE_URL).reply(400, { status: false, message: 'Kata sandi lama salah' });
  await openScreen();

  pressKirim();
  await settle();

  expect(sent()[0]?.form).toEqual([
    ['new_password', ''],
    ['confirm_new_password', ''],
    ['old_password', ''],
  ]);
});

// The same message comes once with status 400 and once with status 200 and a false status field.
// Both paths must end in the same alert and leave the input in place for another try.
it.each<[string, number, object]>([
  ['an HTTP error', 400, { status: false, message: 'Kata sandi lama salah' }],
  ['a refusal', 200, { status: false, message: 'Kata sandi lama salah' }],
])('after %s shows why and keeps the fields', async (_case, status, body) => {
  mock.onPost(CHANGE_URL).reply(status, body);
  const store = await openScreen();
  fill(TYPED);

  pressKirim();
  await settle();

  expect(shownAlerts()).toEqual([['Kata sandi lama salah', 'danger']]);
  expect(fieldValues()).toEqual(['lama123', 'baru123', 'baru123']);
  expect(store.getState().globalReducer.isLoading).toBe(false);
});

// The missing token has to be noticed before anything goes out, and the loading flag must not stay
// up although no request ever ends.
it('signed out, sends nothing and asks for a login', async () => {
  const store = await openScreen({ signedIn: false, language: 'en' });
  fill(TYPED);

  pressKirim();
  await settle();

  expect(sent()).toEqual([]);
  expect(shownAlerts()).toEqual([['Please Login to Continue', 'danger']]);
  expect(fieldValues()).toEqual(['lama123', 'baru123', 'baru123']);
  expect(store.getState().globalReducer.isLoading).toBe(false);
});

it('sends once however often "Kirim" is tapped while it runs', async () => {
  // This reply has no status field, so the HTTP status alone makes it a failure.
  mock.onPost(CHANGE_URL).reply(400, { message: 'Kata sandi lama salah' });
  await openScreen();
  fill(TYPED);

  // The second tap follows without waiting, while the first request is still unanswered. The busy
  // state is checked before settling because it is gone once the answer is in.
  pressKirim();
  pressKirim();
  expect(screen.getByTestId('changePassword.submit.button')).toBeBusy();
  await settle();

  expect(sent()).toHaveLength(1);
});
