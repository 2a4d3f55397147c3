/*
 * Checks what the profile creators send and keep, with a mocked back-end that answers with a fake
 * profile. The edit tests run a save and read the form fields of the request it sent; the others
 * look at the stored copy, the slice and the points callback. Each test begins signed in, in
 * Indonesian, with earlier answers and recorded calls cleared.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { getData } from '@/core/storage/keyValue';
import { setLanguage, type Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import type { EditProfileForm } from '../types';
import { getDetailUser, postEditProfileUser } from './profile';
import { fakeProfile, signIn } from './testing';

const { mock, sent } = mockBackend();

const navigation = { navigate: jest.fn() };

const form = (fields: Partial<EditProfileForm> = {}): EditProfileForm => ({
  fullname: 'Sari Dewi',
  email: 'sari@example.com',
  username: 'saridewi',
  tanggal_lahir: new Date(1990, 2, 5),
  image: null,
  handphone: '81234567890',
  country_code: '+62',
  ...fields,
});

/** The fields the edit request carried, by name. */
function sentFields(): Record<string, unknown> {
  // A successful save is followed by the profile reload, so index 0 is the edit request itself;
  // with nothing sent the result is an empty record.
  return Object.fromEntries((sent()[0]?.form ?? []) as [string, unknown][]);
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  setLanguage('id');
  await signIn();
});

describe('postEditProfileUser', () => {
  beforeEach(() => {
    // One answer serves both the save, whose payload is ignored, and the profile reload after it.
    mock.onAny().reply(200, { status: true, message: fakeProfile() });
  });

  // Half past midnight in Jakarta is still the day before in UTC.
  it.each<[Lang, string]>([
    ['id', '1990-03-05'],
    ['en', '1990-03-05'],
    ['en', '2001-12-21'],
    ['id', '2004-02-29'],
  ])('sends the birth date in %s as %s', async (language, text) => {
    // Date counts months from 0, so "1990-03-05" becomes new Date(1990, 2, 5, 0, 30) in local
    // time.
    const [year, month, day] = text.split('-').map(Number);
    setLanguage(language);

    await postEditProfileUser(
      form({ tanggal_lahir: new Date(year, month - 1, day, 0, 30) }),
      language,
      navigation,
    )(jest.fn());

    expect(sentFields().tanggal_lahir).toBe(text);
  });

  it('sends an empty birth date for a profile without one', async () => {
    await postEditProfileUser(form({ tanggal_lahir: null }), 'id', navigation)(jest.fn());

    expect(sentFields().tanggal_lahir).toBe('');
  });

  // Leading plus signs are stripped and one is put back, so "++65" goes as "+65"; the number 1 is
  // turned into text first, and an empty or null code falls back to 62.
  it.each<[EditProfileForm['country_code'], string]>([
    ['+62', '+62'],
    ['65', '+65'],
    ['++65', '+65'],
    [1, '+1'],
    ['', '+62'],
    [null, '+62'],
  ])('sends the calling code %p as %p', async (code, sentCode) => {
    await postEditProfileUser(form({ country_code: code }), 'id', navigation)(jest.fn());

    expect(sentFields().country_code).toBe(sentCode);
  });

  it('sends a picked photo as a file part, and the text "null" without one', async () => {
    const photo = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    await postEditProfileUser(form({ image: photo }), 'id', navigation)(jest.fn());
    const picked = sentFields().image as File;
    // Forgets the first save but keeps the answer, since sentFields reads the oldest recorded
    // request.
    mock.resetHistory();
    await postEditProfileUser(form(), 'id', navigation)(jest.fn());

    expect([picked.name, picked.type]).toEqual(['me.jpg', 'image/jpeg']);
    expect(sentFields().image).toBe('null');
  });
});

describe('getDetailUser', () => {
  it('stores the profile and fills the slice without a points callback', async () => {
    mock.onAny().reply(200, { status: true, message: fakeProfile() });
    const store = createTestStore();

    await store.dispatch(getDetailUser());

    expect(await getData('userProfile')).toEqual(fakeProfile());
    expect(store.getState().getUserReducer.userDetail).toEqual(fakeProfile());
  });

  it.each([
    ['a number', 1500, 1500],
    ['digits', '275', 275],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['not a number', 'banyak', 0],
  ])('hands on points given as %s', async (_kind, poin, points) => {
    mock.onAny().reply(200, { status: true, message: fakeProfile({ poin }) });
    const onPoints = jest.fn();

    await getDetailUser(onPoints)(jest.fn());

    // Comparing the whole call list also shows that the callback runs once; "banyak" is no whole
    // number, so pointsOf gives 0.
    expect(onPoints.mock.calls).toEqual([[points]]);
  });
});
