/*
 * Drives the profile edit screen within the app's navigation stack and store, with the back-end,
 * the analytics and the photo picker faked. A test sets the answers it needs, opens the page,
 * changes fields through the small helpers and saves, then lets settle finish the pending work
 * before it looks at the requests, the alerts, the store or the stack. The mock back-end and the
 * Jest mocks are shared, so they are cleared before each test. A reply must be in place before the
 * request that needs it goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stack } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import type { ApiRecord } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { UPLOAD_REFUSALS } from '@/core/upload';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { FAKE_PHOTO, imagePicker as fakeImagePicker } from '@/platform/imagePicker/fake';
import type { PhotoPick } from '@/platform/imagePicker/types';
import { loadCalendar } from '@/ui/calendar/testing';

import { SIGNED_IN, at, fakeProfile } from '../api/testing';
import { PHOTO_ACCESS_REFUSED } from './EditProfileScreen';
import { loadGlyphFonts, openPage, settle, type PageStart } from './testing/profilePages';

const { mock, sent } = mockBackend();
const SAVE_URL = at('urlApiV1', 'members/edit_profile');
const PROFILE_URL = at('urlApiV1En', 'members/view_profile');
const USER = fakeProfile({ image: 'https://cdn.example.com/sari.png' });

beforeAll(loadGlyphFonts);
beforeAll(loadCalendar);

// The order matters: reset also drops the reply handlers, so the profile's answer has to be
// registered again after it.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  mock.onGet(PROFILE_URL).reply(200, { status: true, message: USER });
});

function openEdit(start: Partial<PageStart> = {}) {
  // The profile page below reads its activity, avatar and tutorials; answers a test sets come first.
  mock.onGet().reply(200, { status: true, message: [] });
  // The profile page lies under the edit screen so that a save has a page to return to. start is
  // spread last, so a test can replace any of these defaults.
  return openPage({
    stored: USER,
    userDetail: USER,
    entries: ['MainApp', 'ProfileScreenV2', 'EditProfileScreen'],
    ...start,
  });
}

const field = (name: string) => screen.getByTestId(`profile.edit.${name}.input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => press('profile.edit.save.button');
const saves = () => sent().filter(({ url }) => url === SAVE_URL);
/**
 * Reads the first save only, as an object keyed by field name; with no save sent it is empty. The
 * order of the fields is lost here, so the test of the order looks at the form list itself.
 */
const savedFields = () => Object.fromEntries((saves()[0]?.form ?? []) as [string, unknown][]);
const alerts = () => jest.mocked(AllertShow).mock.calls;
/** Answers the save with success only once the returned function is called. */
function holdSave(): () => void {
  // Does nothing until the save request arrives, so a test must let the request go out before it
  // calls the returned function.
  let answer: () => void = () => undefined;
  mock.onPost(SAVE_URL).reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { status: true, message: 'ok' }]);
      }),
  );
  // Wraps the variable instead of returning its value: answer is replaced when the request
  // arrives, and returning it directly would hand out the first, empty function.
  return () => answer();
}

const shownValues = () =>
  ['name', 'email', 'phone', 'username'].map((name) => field(name).props.value);

describe('EditProfileScreen', () => {
  it('logs its opening and fills the form from the profile in memory', async () => {
    await openEdit();

    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['EditProfileScreen', { item: 'EditProfileScreen' }],
    });
    expect(shownValues()).toEqual(['Sari Dewi', 'sari@example.com', '81234567890', 'saridewi']);
    // The email is shown and sent along with a save, but cannot be typed into.
    expect(field('email')).toHaveProp('editable', false);
    expect(screen.getByTestId('profile.edit.birthDate.value')).toHaveTextContent('5 Mar 1990');
    expect(screen.getByTestId('profile.edit.photo').props.source).toEqual({
      uri: 'https://cdn.example.com/sari.png',
    });
  });

  it('writes the birth date the English way in English', async () => {
    await openEdit({ language: 'en' });

    expect(screen.getByTestId('profile.edit.birthDate.value')).toHaveTextContent('Mar 05, 1990');
  });

  it('sends every field as typed, in order, and lands on the profile page', async () => {
    mock.onPost(SAVE_URL).reply(200, { status: true, message: 'Profil berhasil diperbarui' });
    const store = await openEdit();
    type('name', 'Sari Wulandari');
    type('phone', '0812 9999');
    type('username', ' sari w ');

    save();
    // Checked before settle because the flag goes up during the press itself, ahead of the first
    // await in the save.
    expect(store.getState().globalReducer.isLoading).toBe(true);
    await settle();

    // The form is compared as a list of pairs, so a change in the field order fails too. The user
    // name keeps its outer spaces, since trimming serves only the check for an empty one, and
    // without a picked photo the image field is the text "null".
    expect(saves()).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: SIGNED_IN,
        form: [
          ['fullname', 'Sari Wulandari'],
          ['email', 'sari@example.com'],
          ['username', ' sari w '],
          ['tanggal_lahir', '1990-03-05'],
          ['image', 'null'],
          ['handphone', '0812 9999'],
          ['country_code', '+62'],
        ],
      }),
    ]);
    // The edit screen has left the stack, and no second profile page was added on top of the
    // first.
    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreenV2']);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  // Codes are sent with a leading "+", added only where it is lacking; a null or empty code
  // becomes "+62".
  it.each<[unknown, string]>([
    ['+62', '+62'],
    ['62', '+62'],
    [null, '+62'],
    ['', '+62'],
    ['+65', '+65'],
  ])('sends the calling code %p as %p', async (code, sentCode) => {
    mock.onPost(SAVE_URL).reply(200, { status: true, message: 'ok' });
    await openEdit({ userDetail: fakeProfile({ country_code: code }) });

    save();
    await settle();

    expect(savedFields().country_code).toBe(sentCode);
  });

  it('refreshes the profile only once the save is answered', async () => {
    const answerSave = holdSave();
    await openEdit();
    // Forgets the requests made while the page opened but keeps the reply handlers, so the next
    // check sees only what the save causes.
    mock.resetHistory();

    save();
    await settle();
    // While the answer is held back, the save is the sole request; a profile read at this point
    // could return the data from before the edit.
    expect(sent().map(({ url }) => url)).toEqual([SAVE_URL]);
    answerSave();
    await settle();

    // One of these comes from the edit screen itself, which asks for the profile after the awaited
    // save has ended.
    expect(sent().filter(({ url }) => url === PROFILE_URL)).toHaveLength(2);
  });

  // Three spaces trim to an empty string, so both cases stop before the loading flag is raised and
  // before anything is sent.
  it.each(['', '   '])('refuses the user name %p and sends nothing', async (username) => {
    const store = await openEdit();
    type('username', username);

    save();
    await settle();

    expect(alerts()).toEqual([['Username tidak boleh kosong', 'warning']]);
    expect(saves()).toEqual([]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // A refusal arrives with HTTP 200 and status false, so the HTTP code alone does not tell
  // success; both cases must show the back-end's message.
  it.each([
    ['an HTTP error', 500],
    ['a refusal', 200],
  ])('after %s shows why and keeps everything typed', async (_case, status) => {
    mock.onPost(SAVE_URL).reply(status, { status: false, message: 'Username sudah digunakan' });
    const store = await openEdit();
    type('username', 'dipakai');
    // Picks a photo as well, so the test also proves that a failed save keeps the new picture and
    // not just the typed text.
    press('profile.edit.photo.camera');
    await settle();

    save();
    await settle();

    expect(alerts()).toEqual([['Username sudah digunakan', 'danger']]);
    expect(shownValues()).toEqual(['Sari Dewi', 'sari@example.com', '81234567890', 'dipakai']);
    expect(screen.getByTestId('profile.edit.photo').props.source).toEqual({ uri: FAKE_PHOTO.uri });
    expect(stack()).toEqual(['MainApp>Home', 'ProfileScreenV2', 'EditProfileScreen']);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  it('is busy while saving and saves once however often it is tapped', async () => {
    const answerSave = holdSave();
    await openEdit();

    save();
    await settle();
    // The first save is still waiting for its held answer, so this second tap must be dropped.
    save();
    expect(screen.getByTestId('profile.edit.save.button')).toBeBusy();
    answerSave();
    await settle();

    expect(saves()).toHaveLength(1);
  });

  describe('the photo', () => {
    it('sends the photo picked at half quality as a file, and shows it', async () => {
      mock.onPost(SAVE_URL).reply(200, { status: true, message: 'ok' });
      await openEdit();

      press('profile.edit.photo.camera');
      await settle();
      expect(screen.getByTestId('profile.edit.photo').props.source).toEqual({
        uri: FAKE_PHOTO.uri,
      });
      save();
      await settle();

      // The form carries a File here, where a save without a new photo carries the text "null".
      const photo = savedFields().image as File;
      expect(fakeImagePicker.calls).toEqual([{ method: 'pickPhoto', args: [{ quality: 0.5 }] }]);
      expect([photo.name, photo.type]).toEqual([FAKE_PHOTO.name, FAKE_PHOTO.type]);
    });

    // The last column lists the alerts expected. A cancelled or failed pick stays silent, while
    // refused access and an unfit file each tell the user why. The last case claims to be a JPEG
    // by name and type, yet its bytes are plain text, so it is turned down by its content.
    it.each<[string, PhotoPick, unknown[][]]>([
      ['is cancelled', { kind: 'cancelled' }, []],
      ['fails', { kind: 'failed' }, []],
      ['is refused access to the photos', { kind: 'refused' }, [[PHOTO_ACCESS_REFUSED, 'warning']]],
      [
        'gives a text file named .jpg',
        {
          kind: 'picked',
          photo: {
            uri: `data:image/jpeg;base64,${btoa('bukan foto')}`,
            type: 'image/jpeg',
            name: 'a.jpg',
          },
        },
        [[UPLOAD_REFUSALS.notPhoto, 'danger']],
      ],
    ])('keeps the current photo when the pick %s', async (_case, pick, shown) => {
      mock.onPost(SAVE_URL).reply(200, { status: true, message: 'ok' });
      fakeImagePicker.set(pick);
      await openEdit();

      press('profile.edit.photo.camera');
      await settle();
      expect(screen.getByTestId('profile.edit.photo').props.source).toEqual({
        uri: 'https://cdn.example.com/sari.png',
      });
      save();
      await settle();

      expect(alerts()).toEqual(shown);
      // The turned-down pick leaves no trace in the form: the save still goes out, with "null" as
      // its image.
      expect(savedFields().image).toBe('null');
    });

    it('is picked from a camera button named for screen readers', async () => {
      await openEdit({ language: 'en' });

      fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
      await settle();

      expect(fakeImagePicker.calls).toHaveLength(1);
    });
  });

  describe('the birth date', () => {
    it('takes the day confirmed in the picker and sends it as YYYY-MM-DD', async () => {
      mock.onPost(SAVE_URL).reply(200, { status: true, message: 'ok' });
      await openEdit();

      press('profile.edit.birthDate');
      // The picker opens on the stored month, March 1990, so one step forward brings up the April
      // day pressed next.
      press('profile.edit.datePicker.next');
      press('profile.edit.datePicker.calendar.day_1990-04-09');
      // Pressing a day only marks it inside the picker; the form takes it over on confirm.
      press('profile.edit.datePicker.confirm');
      expect(screen.getByTestId('profile.edit.birthDate.value')).toHaveTextContent('9 Apr 1990');
      save();
      await settle();

      expect(savedFields().tanggal_lahir).toBe('1990-04-09');
    });

    it('keeps its day when the picker is cancelled', async () => {
      await openEdit();

      press('profile.edit.birthDate');
      // Marks another day first, so that cancelling has a choice to throw away.
      press('profile.edit.datePicker.calendar.day_1990-03-20');
      press('profile.edit.datePicker.cancel');

      expect(screen.queryByTestId('profile.edit.datePicker')).toBeNull();
      expect(screen.getByTestId('profile.edit.birthDate.value')).toHaveTextContent('5 Mar 1990');
    });

    // A missing date shows "-" and is sent as an empty string. "1990-03-5th" is read as 5 March
    // and sent with the day padded to two digits, as "1990-03-05".
    it.each<[string, unknown, string, string]>([
      ['none', null, '-', ''],
      ['a day written the old way', '1990-03-5th', '5 Mar 1990', '1990-03-05'],
    ])(
      'of a profile with %s (%p) shows %p and is sent as %p',
      async (_case, stored, shown, sentDay) => {
        mock.onPost(SAVE_URL).reply(200, { status: true, message: 'ok' });
        // Only the birth date differs from the usual user, and only in the store; the stored copy
        // keeps its own date, so the form is shown to fill from memory.
        await openEdit({ userDetail: { ...USER, tanggal_lahir: stored } as ApiRecord });

        expect(screen.getByTestId('profile.edit.birthDate.value')).toHaveTextContent(shown);
        save();
        await settle();

        expect(savedFields().tanggal_lahir).toBe(sentDay);
      },
    );
  });
});
