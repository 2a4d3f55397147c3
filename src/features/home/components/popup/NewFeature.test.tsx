/*
 * Checks the pop-up's rules as plain functions first, then the component that uses the last two of
 * them. The component tests put a value in storage where one is needed, render, and wait for the
 * stored flag to be read, because the pop-up starts closed. Navigation is a mock and the report
 * goes to a mocked back end, so a tap can be followed to both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { NewFeature, newFeatureTestIDs } from './NewFeature';
import { keepsPopUpClosed, popUpPicture, shouldMountPopUp } from './popUpRules';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const { mock, sent } = mockBackend();
const ONLINE_URL = `${API_HOST.urlApi}/V1/members/update_isonline`;
/**
 * Flags come as numbers and as text on purpose. `country_en` is 0, yet the component still opens
 * in English below, because the country rule belongs to whoever mounts it.
 */
const RECORD = {
  is_active: 1,
  country_id: '1',
  country_en: 0,
  image_id: 'https://media.test/pop-id.png',
  image_en: 'https://media.test/pop-en.png',
};

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  mock.onPost(ONLINE_URL).reply(200, { status: true, message: 'ok' });
});

describe('shouldMountPopUp', () => {
  // Each row gives the record, the user's country and whether the pop-up mounts. Both the main
  // switch and the flag of that country must be set; an empty country matches neither flag, so it
  // stays unmounted even when both are on.
  it.each<[string, Record<string, unknown> | null, string, boolean]>([
    ['no record', null, 'id', false],
    ['switched off', { is_active: 0, country_id: 1, country_en: 1 }, 'id', false],
    ['switched off by an empty text', { is_active: '', country_id: 1, country_en: 1 }, 'en', false],
    ['no is_active field', { country_id: 1, country_en: 1 }, 'id', false],
    ['Indonesia, offered there', { is_active: true, country_id: 1 }, 'id', true],
    [
      'Indonesia, offered elsewhere only',
      { is_active: true, country_id: false, country_en: 1 },
      'id',
      false,
    ],
    ['elsewhere, offered there', { is_active: '1', country_id: 0, country_en: 'ya' }, 'en', true],
    [
      'elsewhere, offered in Indonesia only',
      { is_active: 1, country_id: 1, country_en: 0 },
      'en',
      false,
    ],
    ['a country not yet known', { is_active: 1, country_id: 1, country_en: 1 }, '', false],
  ])('%s: %s', (_, record, country, mounts) => {
    expect(shouldMountPopUp(record, country)).toBe(mounts);
  });

  it.each([
    ['id', RECORD.image_id],
    ['en', RECORD.image_en],
  ])('shows the language %s its picture', (language, picture) => {
    expect(popUpPicture(RECORD, language)).toBe(picture);
  });

  // Any non-empty stored value counts, not just true, so the text "yes" closes the pop-up too.
  it.each<[unknown, boolean]>([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['yes', true],
  ])('a stored %j keeps it closed: %s', (stored, closed) => {
    expect(keepsPopUpClosed(stored)).toBe(closed);
  });
});

/**
 * The language goes to two places: the store, which chooses the picture, and the provider, which
 * translates the labels.
 */
async function renderPopUp(record: Record<string, unknown>, language: 'id' | 'en' = 'id') {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  const utils = renderWithProviders(<NewFeature dataPopUp={record} />, { store, language });
  // Lets the storage read finish inside `act`; before that the pop-up is closed whatever the flag
  // holds.
  await act(async () => undefined);
  return utils;
}

/**
 * Reads the modal's own `visible` property, which can be checked in both states, open and closed.
 */
const isOpen = () => screen.UNSAFE_getByProps({ testID: newFeatureTestIDs.modal }).props.visible;

describe('NewFeature', () => {
  it('never opens while "isClickMirel" holds true', async () => {
    await storeData('isClickMirel', true);
    await renderPopUp(RECORD);
    expect(isOpen()).toBe(false);
  });

  it('opens with the picture of the language, and neither the back key nor the close button follows the link', async () => {
    await renderPopUp({ ...RECORD, link_url: 'News' }, 'en');
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId(newFeatureTestIDs.picture)).toBeOnTheScreen();
    // Calls the handler React Native runs for the Android back key; the pop-up must still be open
    // afterwards.
    act(() => screen.UNSAFE_getByProps({ testID: newFeatureTestIDs.modal }).props.onRequestClose());
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A command without a semicolon names a screen and arrives with `key: NaN`, while the part after
  // "webui;" becomes the address of the web page.
  it.each([
    ['DailyMission', ['DailyMission', { key: NaN }]],
    ['webui;https://promo.test/a', ['WebUi', { url: 'https://promo.test/a' }]],
  ])(
    'closes on a tap, reports it, then follows %j without the login rule or a title',
    async (link_url, move) => {
      await storeData('sessionApps', 'sess-1');
      await renderPopUp({ ...RECORD, link_url });
      fireEvent.press(screen.getByTestId(newFeatureTestIDs.picture));
      expect(isOpen()).toBe(false);
      expect(mockNavigation.navigate.mock.calls).toEqual([move]);
      // Closing and navigating happen during the press, but the report needs more asynchronous
      // steps before its request can be seen.
      await act(async () => undefined);
      expect(sent().map(({ method, url, form }) => [method, url, form])).toEqual([
        [
          'POST',
          ONLINE_URL,
          [
            ['desc', 'pop_up_banner_click'],
            ['session_key', 'sess-1'],
            ['detik', '1'],
          ],
        ],
      ]);
    },
  );
});
