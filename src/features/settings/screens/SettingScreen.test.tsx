/*
 * Drives the settings screen through the app's routes, with a test store, stored values and a mock
 * back-end. Each test prepares storage and answers before it opens the screen, because the screen
 * reads them on opening, then taps and waits for the requests to settle. Results are read from
 * four places: the drawn rows, the requests sent, the stored keys and the navigation stack. The
 * tests start signed in with Indonesian as the language unless they say otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { formatDate } from '@/core/date';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, storeData } from '@/core/storage/keyValue';
import { currentLanguage, type Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

/**
 * The mock sets the answers, and sent() lists the requests made, with the url and form of each.
 */
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
/**
 * Text and number are mixed on purpose: both forms have to be understood, so '1' shows as on and
 * the number 0 as off.
 */
const PRIVACY = { like_video: '1', comment_video: 0, view_video: '1' };

/** Lets the requests a tap started answer and the screen draw what follows. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

/**
 * The language goes both to the store, which the screen reads, and to the rendering, which
 * translates the texts. Storage has to be filled before this call; the returned store lets a test
 * look at the state afterwards.
 */
async function openSettings({ isLogin = true, language = 'id' as Lang } = {}) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin, language } });
  renderRoutes({ store, language });
  await startAt('SettingScreen');
  await settle();
  return store;
}

const switchOf = (testID: string) => screen.getByTestId(`${testID}.switch`);

// The icons draw only once their font is loaded. Loading it beforehand keeps a late redraw out of
// the tests.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // Answers set by one test would otherwise reach the next, so the defaults are put back
  // afterwards.
  mock.reset();
  jest.clearAllMocks();
  mock.onGet(at('reels/privacy_settings')).reply(200, { status: true, message: PRIVACY });
  // The pattern has no end mark, so it also answers drink_schedule_del and drink_schedule_list.
  mock.onPost(/food\/drink_schedule/).reply(200, { status: true, message: [] });
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe('SettingScreen for a guest', () => {
  // Runs after the outer beforeEach and so removes the token that one has just stored.
  beforeEach(() => storeData('tokenLogin', null));

  it('shows the reminder, language and country rows only', async () => {
    await openSettings({ isLogin: false });

    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['SettingScreen', { item: 'SettingScreen' }],
    });
    for (const shown of ['settings.reminder', 'settings.language.field', 'settings.country.box']) {
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    }
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    for (const hidden of ['settings.privacy', 'settings.logout.button', 'settings.delete.button']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it('asks to log in at the reminder switch and changes nothing', async () => {
    await openSettings({ isLogin: false, language: 'en' });

    fireEvent(switchOf('settings.reminder'), 'valueChange', true);
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Please Login First', 'info');
    expect(switchOf('settings.reminder')).toHaveProp('value', false);
    expect(await getData('RemainderWater')).toBeNull();
    // Empty for the whole visit: for a guest not even the privacy settings are requested.
    expect(sent()).toEqual([]);
  });
});

describe('SettingScreen, the drinking reminder', () => {
  it('switched on without a stored record, sends today’s eight times from 22:00 to 08:00', async () => {
    await openSettings();

    fireEvent(switchOf('settings.reminder'), 'valueChange', true);
    // Checked before settle: this switch turns at once and does not wait for the back-end, unlike
    // the privacy switches.
    expect(switchOf('settings.reminder')).toHaveProp('value', true);
    await settle();

    const today = formatDate(new Date(), 'YYYY-MM-DD', 'id');
    // The signed-in screen also requests the privacy settings, which do not belong to this order
    // of requests.
    const drinkRequests = sent().filter(({ url }) => url.includes('food/'));
    expect(drinkRequests.map(({ url }) => url.replace(API_HOST.urlApiV1, ''))).toEqual([
      'food/drink_schedule_del',
      'food/drink_schedule',
      'food/drink_schedule_list',
    ]);
    // Skips the form of the delete request and takes the value of the first pair of the second
    // form, which is the plan as JSON text.
    const [, [[, formdata]]] = drinkRequests.map(({ form }) => form as [string, string][]);
    // With nothing stored the defaults apply, 2 litres in 250 ml: 8 containers, one every 16 / 8 =
    // 2 hours. Hours already past are sent as well, so the result does not depend on when the test
    // runs.
    expect(JSON.parse(formdata).schedule).toEqual(
      ['22', '20', '18', '16', '14', '12', '10', '08'].map((hour) => `${today} ${hour}:00`),
    );
    expect(await getData('RemainderWater')).toMatchObject({
      selectedWater: 2,
      selectedVolume: 250,
      isEnable: true,
    });
  });

  it('starts from the stored record and, switched off, keeps it without a plan', async () => {
    await storeData('RemainderWater', {
      selectedWater: 3,
      selectedVolume: 750,
      result: {},
      isEnable: true,
    });
    await openSettings();
    // The switch shows the stored isEnable; the empty plan in the record plays no part in it.
    expect(switchOf('settings.reminder')).toHaveProp('value', true);

    fireEvent(switchOf('settings.reminder'), 'valueChange', false);
    await settle();

    // toEqual, unlike toMatchObject, would fail if the old plan were still in the record.
    expect(await getData('RemainderWater')).toEqual({
      selectedWater: 3,
      selectedVolume: 750,
      isEnable: false,
    });
    // Switching off sends the delete request twice, the second standing where switching on sends
    // the plan.
    expect(sent().filter(({ url }) => url.endsWith('food/drink_schedule_del'))).toHaveLength(2);
  });
});

describe('SettingScreen, the language', () => {
  // The current language is ticked when the list opens, so a tap on it unticks it. In the second
  // row the choice is then null, which counts as English. The third row taps nothing and still
  // restarts the app.
  it.each([
    ['picking English', 'id' as Lang, [2], 'en'],
    ['unticking Indonesian, so nothing is picked', 'id' as Lang, [1], 'en'],
    ['confirming Indonesian again', 'id' as Lang, [], 'id'],
    ['picking Indonesian in English', 'en' as Lang, [1], 'id'],
  ])('%s applies it and starts again from a new splash screen', async (_case, from, taps, lang) => {
    const store = await openSettings({ language: from });

    fireEvent.press(screen.getByTestId('settings.language.field'));
    for (const option of taps)
      fireEvent.press(screen.getByTestId(`settings.language.option.${option}`));
    fireEvent.press(screen.getByTestId('settings.language.confirm'));
    await settle();

    expect(await getData('language')).toBe(lang);
    expect(currentLanguage()).toBe(lang);
    expect(store.getState().globalReducer).toMatchObject({
      language: lang,
      locationHp: lang,
      refreshChangeLanguage: true,
    });
    // The splash screen is pushed and replaces nothing, so the settings stay mounted below it.
    expect(stack()).toEqual(['SettingScreen', 'SplashScreen']);
  });

  it('shows the language of the store and changes nothing on cancel', async () => {
    await openSettings({ language: 'en' });
    expect(screen.getByTestId('settings.language.field')).toHaveTextContent(/English/);

    fireEvent.press(screen.getByTestId('settings.language.field'));
    fireEvent.press(screen.getByTestId('settings.language.option.1'));
    fireEvent.press(screen.getByTestId('settings.language.cancel'));
    await settle();

    // Nothing was stored before, so null shows that the tapped option was not saved.
    expect(await getData('language')).toBeNull();
    expect(stack()).toEqual(['SettingScreen']);
  });
});

describe('SettingScreen, the country', () => {
  // The language follows from the country: Indonesia gives Indonesian, and Japan, which has no
  // language of its own in the app, gives English.
  it.each([
    ['Japan', 'JP', 'en'],
    ['Indonesia', 'ID', 'id'],
  ])('picking %s stores it with its language and starts again', async (name, code, lang) => {
    const store = await openSettings();

    fireEvent.press(screen.getByTestId('settings.country.box'));
    // The country list gets 350 ms to open, far more than the 20 ms of settle, before the search
    // field is used.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    fireEvent.changeText(screen.getByLabelText('Search country'), name);
    fireEvent.press(screen.getByLabelText(name));
    await settle();

    expect(await getData('codeCountry')).toBe(code);
    expect(await getData('dataCountry')).toMatchObject({ cca2: code, name: { en: name } });
    // This key holds the app's country, which is a language code here: picking Japan stores "en",
    // while "JP" goes under codeCountry.
    expect(await getData('country')).toBe(lang);
    expect(await getData('language')).toBe(lang);
    expect(store.getState().globalReducer.country).toBe(lang);
    expect(stack()).toEqual(['SettingScreen', 'SplashScreen']);
  });

  // Covers devices without the full country record under dataCountry. The name then has to come
  // from the code or, failing that, from the app country.
  it.each([
    ['its stored code', 'codeCountry', 'JP', 'Japan'],
    ['the app country "id" alone, as a logout leaves it', 'country', 'id', 'Indonesia'],
  ] as const)(
    'names the country from %s when no record is stored',
    async (_case, key, value, name) => {
      await storeData(key, value);
      await openSettings();

      expect(screen.getByTestId('settings.country.box')).toHaveTextContent(name);
    },
  );

  it('shows the stored country’s English name', async () => {
    await storeData('dataCountry', {
      cca2: 'JP',
      callingCode: ['81'],
      flag: '',
      name: { en: 'Japan' },
    });
    await openSettings();

    expect(screen.getByTestId('settings.country.box')).toHaveTextContent('Japan');
  });
});

describe('SettingScreen, the privacy switches', () => {
  it('show the loaded settings and move only once the saved ones are read back', async () => {
    await openSettings();
    expect(switchOf('settings.privacy.like_video')).toHaveProp('value', true);
    expect(switchOf('settings.privacy.comment_video')).toHaveProp('value', false);
    mock.onPost(at('reels/privacy_settings_edit')).reply(200, { status: true, message: 'ok' });
    // Takes the place of the first answer only after the screen has loaded, so the switch can show
    // the new value only by reading the settings again.
    mock.onGet(at('reels/privacy_settings')).reply(200, {
      status: true,
      message: { ...PRIVACY, comment_video: '1' },
    });

    fireEvent(switchOf('settings.privacy.comment_video'), 'valueChange', true);
    // Still off although the tap asked for on: the switch follows the loaded settings, not the
    // tap.
    expect(switchOf('settings.privacy.comment_video')).toHaveProp('value', false);
    await settle();

    const edit = sent().find(({ url }) => url.endsWith('reels/privacy_settings_edit'));
    // All three fields are sent, each as text. Only the tapped one differs from what was loaded:
    // comment_video goes from 0 to '1'.
    expect(edit?.form).toEqual([
      ['like_video', '1'],
      ['comment_video', '1'],
      ['view_video', '1'],
    ]);
    expect(switchOf('settings.privacy.comment_video')).toHaveProp('value', true);
  });

  it('wait for the settings to load before they take a tap', async () => {
    // Replaces the default answer before the screen opens, so no field is ever loaded. A change
    // sends every field, hence no tap may be taken without them.
    mock.onGet(at('reels/privacy_settings')).reply(500, {});
    await openSettings();

    expect(switchOf('settings.privacy.like_video')).toBeDisabled();
  });
});

describe('SettingScreen, account deletion', () => {
  const DELETE_URL = at('main/nonactive_account');

  it('asks first, and a cancel sends nothing', async () => {
    await openSettings();

    fireEvent.press(screen.getByTestId('settings.delete.button'));
    const dialog = screen.getByTestId('settings.delete.dialog');
    expect(
      within(dialog).getByText(/akun yang dihapus tidak akan bisa digunakan lagi/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings.delete.cancel.button'));
    await settle();

    expect(screen.queryByTestId('settings.delete.dialog')).toBeNull();
    // Filtered by address, because opening the screen sends requests of its own.
    expect(sent().filter(({ url }) => url === DELETE_URL)).toEqual([]);
  });

  it('sends the reason, clears the device and starts over from the empty start page', async () => {
    mock.onPost(DELETE_URL).reply(200, { status: true, message: 'ok' });
    // The two stored values are opposites: the language has to survive the clearing of the device,
    // the profile has to go.
    await storeData('language', 'id');
    await storeData('userProfile', { id: 41 });
    const store = await openSettings();

    fireEvent.press(screen.getByTestId('settings.delete.button'));
    fireEvent.changeText(screen.getByTestId('settings.delete.reason.input'), 'Pindah aplikasi');
    fireEvent.press(screen.getByTestId('settings.delete.confirm.button'));
    await settle();

    expect(sent().find(({ url }) => url === DELETE_URL)?.form).toEqual([
      ['alasan', 'Pindah aplikasi'],
    ]);
    // A single entry, so there is no way back to the settings of the deleted account.
    expect(stack()).toEqual(['GetStartedScreen']);
    expect(await getData('userProfile')).toBeNull();
    expect(await getData('language')).toBe('id');
    expect(store.getState().globalReducer.isLogin).toBe(false);
    expect(AllertShow).toHaveBeenCalledWith('Berhasil Hapus Account', 'success');
  });
});
