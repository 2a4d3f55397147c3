/*
 * Drives the challenge entry page from its intro sheet and category choice to the sending of the
 * entry. The route params set the starting point: openEntry gets either the bare challenge or
 * WITH_PHOTO, which adds a photo, its verdict and the classifier's classes. The tests then press
 * what is shown and look at the forms the mocked backend received, at the navigation and at the
 * alerts. Timers are faked, so the clock has to be advanced before the result of a press can be
 * seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { FAKE_FACE_PHOTO } from '@/platform/faceCamera/fake';
import { createTestStore } from '@/ui/test-utils';

import { resultPhoto } from '../entry/categories';
import { categorySheetTestIDs } from '../components/entry/CategorySheet';
import { glowUpCreateTestIDs } from './GlowUpCreate';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const ENTRY_URL = `${API_HOST.urlApiV1}GlowUp/glowup_challenge_add`;
/**
 * Filters by the exact address, so the list requests of the opened screens do not count as
 * entries.
 */
const entries = () => sent().filter(({ url }) => url === ENTRY_URL);

const CHALLENGE = { id: 12, title: 'Glow Up Maret' };
/**
 * The first class equals the category in WITH_PHOTO, which agrees with its valid_glowup of 1. The
 * order matters, since the form is expected to list the classes in the same one.
 */
const PREDICTIONS = [
  { Kelas: 'Party Makeup', Akurasi: 0.71 },
  { Kelas: 'Evening Makeup', Akurasi: 0.2 },
  { Kelas: 'No Makeup', Akurasi: 0.09 },
];
const PHOTO = { uri: FAKE_FACE_PHOTO.uri, type: 'image/jpg', name: FAKE_FACE_PHOTO.name };
const WITH_PHOTO = {
  ...CHALLENGE,
  imageProfile: PHOTO,
  valid_glowup: 1,
  category: 'Party Makeup',
  value: PREDICTIONS,
};

/**
 * Advances the fake clock by 50 ms and lets pending promises run inside act, so that state changes
 * are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function openEntry(params: object) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'GlowUpCreate', params });
  await settle();
}

async function press(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await settle();
}

/** The system back key, handed to the sheet that is open. */
const backKey = () => act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());

/**
 * Makes the form comparable: a text field becomes its name and value, a file becomes its name,
 * type and file name. The file's content is left out of the comparison.
 */
const fieldsOf = (form: unknown) =>
  (form as [string, FormDataEntryValue][]).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).type, (value as File).name],
  );

// The fake clock starts before a screen is rendered, so that its timers fall under the test's
// control. The list replies are registered after the reset, which would drop them. The stored
// token is the one the sending test later expects in the authorization header.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(/participan_v2/).reply(200, { status: true, message: [] });
  mock.onGet(/list_glowup_challenge_v2/).reply(200, { status: true, message: {} });
});

// Restoring the mocks puts back the global fetch that the last test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GlowUpCreate, opened with only the challenge', () => {
  it('greets with the intro sheet, which the back key closes, then offers only the category', async () => {
    await openEntry(CHALLENGE);

    expect(
      within(screen.getByTestId(glowUpCreateTestIDs.introSheet)).getByText(
        'Unggah File Anda dalam Sekejap',
      ),
    );
    backKey();
    expect(screen.queryByTestId(glowUpCreateTestIDs.introSheet)).toBeNull();

    // With no photo in the params the empty frame stands in its place, and there is no save button
    // that could send an entry without one.
    expect(screen.getByTestId(glowUpCreateTestIDs.emptyPhoto)).toBeTruthy();
    expect(screen.queryByTestId(glowUpCreateTestIDs.photo)).toBeNull();
    expect(screen.queryByTestId(glowUpCreateTestIDs.save)).toBeNull();
    expect(screen.getByText('Pilih Category')).toBeTruthy();
  });

  it('lists the eleven categories in order; a row opens the camera with it and closes the sheet', async () => {
    await openEntry(CHALLENGE);
    await press(within(screen.getByTestId(glowUpCreateTestIDs.introSheet)).getByText('Tutup'));
    await press(screen.getByText('Pilih Category'));

    const sheet = screen.getByTestId(categorySheetTestIDs.categorySheet);
    const rows = within(sheet).getAllByTestId(/^glowUpEntry\.category\./);
    // The texts are compared as one list, so a missing, additional or moved category fails the
    // test.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'No Makeup',
      'Travelling Makeup',
      'Casual Makeup',
      'Makeup Wedding Look',
      'Office Makeup',
      'Alternative Makeup',
      'Pastel Makeup',
      'Evening Makeup',
      'Party Makeup',
      'Old Hollywood Makeup',
      'Wedding Makeup',
    ]);

    // The index counts from 0, so 8 is the ninth row, "Party Makeup". The camera route must
    // receive the entry at the same index of resultPhoto, together with the challenge's own
    // fields.
    await press(screen.getByTestId(categorySheetTestIDs.category(8)));

    const top = navigateRef.getCurrentRoute();
    expect(top?.name).toBe('SelfieGlow');
    expect(top?.params).toEqual({ ...CHALLENGE, category: resultPhoto[8] });
    expect(screen.queryByTestId(categorySheetTestIDs.categorySheet)).toBeNull();
  });
});

describe('GlowUpCreate, sending the entry', () => {
  it('sends one entry for a double tap, with the verdict and the three classes in pairs', async () => {
    // The answer is held back for 1000 ms, which keeps the request open while the test presses the
    // button again.
    mock
      .onPost(ENTRY_URL)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { status: true }]), 1000)),
      );
    await openEntry(WITH_PHOTO);
    expect(screen.getByTestId(glowUpCreateTestIDs.photo).props.source).toMatchObject([
      { uri: PHOTO.uri },
    ]);

    // The first two presses come with no waiting between them, as in a double tap. The third
    // follows 50 ms later, while the spinner is showing. After another 1000 ms the answer has
    // arrived, and one entry must have been sent.
    fireEvent.press(screen.getByTestId(glowUpCreateTestIDs.save));
    fireEvent.press(screen.getByTestId(glowUpCreateTestIDs.save));
    await settle();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#C11F4B');
    fireEvent.press(screen.getByTestId(glowUpCreateTestIDs.save));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(entries()).toHaveLength(1);
    const [wire] = entries();
    expect(wire?.method).toBe('POST');
    expect(wire?.headers.authorization).toBe('Bearer T123');
    // The order is part of the check: each category[] is followed directly by its own value[],
    // which is how a class stays next to its score under repeated names. The numbers arrive as
    // text, so 0.71 is expected as "0.71".
    expect(fieldsOf(wire?.form)).toEqual([
      ['glowup_challenge_id', '12'],
      ['image', 'image/jpg', FAKE_FACE_PHOTO.name],
      ['valid_glowup', '1'],
      ['category[]', 'Party Makeup'],
      ['value[]', '0.71'],
      ['category[]', 'Evening Makeup'],
      ['value[]', '0.2'],
      ['category[]', 'No Makeup'],
      ['value[]', '0.09'],
    ]);
  });

  // Brings the page to the state after a successful entry. The intro sheet is closed first, and
  // its "Tutup" is looked up inside that sheet because the success sheet has a button with the
  // same text.
  async function enterOnce() {
    mock.onPost(ENTRY_URL).reply(200, { status: true, message: 'Berhasil' });
    await openEntry(WITH_PHOTO);
    await press(within(screen.getByTestId(glowUpCreateTestIDs.introSheet)).getByText('Tutup'));
    await press(screen.getByTestId(glowUpCreateTestIDs.save));
    expect(
      within(screen.getByTestId(glowUpCreateTestIDs.successSheet)).getByText('Unggah Berhasil!'),
    ).toBeTruthy();
  }

  it('after a success the back key closes only the sheet, and the sent photo is not offered again', async () => {
    await enterOnce();

    backKey();

    expect(screen.queryByTestId(glowUpCreateTestIDs.successSheet)).toBeNull();
    // The route is expected to hold the bare challenge again, without photo, verdict or classes.
    // With those gone from the params, the save button and the photo disappear as well.
    expect(stack().at(-1)).toBe(`GlowUpCreate ${JSON.stringify(CHALLENGE)}`);
    expect(screen.queryByTestId(glowUpCreateTestIDs.save)).toBeNull();
    expect(screen.getByTestId(glowUpCreateTestIDs.emptyPhoto)).toBeTruthy();
  });

  it('"Tutup" opens the vote page of the challenge; back from it there is no "Simpan"', async () => {
    await enterOnce();

    await press(within(screen.getByTestId(glowUpCreateTestIDs.successSheet)).getByText('Tutup'));

    expect(navigateRef.getCurrentRoute()?.name).toBe('GlowUpVotePage');
    expect(navigateRef.getCurrentRoute()?.params).toEqual(CHALLENGE);
    // Going back returns to the entry page, which must still be without its photo; the count of 1
    // shows that the detour sent nothing more.
    act(() => navigateRef.goBack());
    await settle();
    expect(screen.getByTestId(glowUpCreateTestIDs.emptyPhoto)).toBeTruthy();
    expect(screen.queryByTestId(glowUpCreateTestIDs.save)).toBeNull();
    expect(entries()).toHaveLength(1);
  });

  // Both rows carry the same message, once with status 500 and once with status 200 and a false
  // status in the body, so the page has to treat the two kinds of failure alike.
  it.each<[string, [number, unknown]]>([
    ['an HTTP error', [500, { status: false, message: 'Challenge sudah ditutup' }]],
    ['a refusal', [200, { status: false, message: 'Challenge sudah ditutup' }]],
  ])('after %s shows why as "danger", keeps the photo and sends again', async (_case, answer) => {
    mock.onPost(ENTRY_URL).reply(...answer);
    await openEntry(WITH_PHOTO);

    await press(screen.getByTestId(glowUpCreateTestIDs.save));

    expect(alerts.AllertShow).toHaveBeenCalledWith('Challenge sudah ditutup', 'danger');
    expect(screen.queryByTestId(glowUpCreateTestIDs.successSheet)).toBeNull();
    expect(screen.getByTestId(glowUpCreateTestIDs.photo)).toBeTruthy();

    // The second press must produce a second request, which shows that a failure releases the
    // guard against double taps.
    await press(screen.getByTestId(glowUpCreateTestIDs.save));
    expect(entries()).toHaveLength(2);
  });

  it('asks for a photo when the one it holds cannot be read, and sends nothing', async () => {
    // Reading the photo goes through the global fetch, so a rejected fetch stands for a file that
    // no longer exists. The user is then asked for a photo and stays on the page, and no form
    // reaches the backend.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('the file is gone'));
    await openEntry(WITH_PHOTO);

    await press(screen.getByTestId(glowUpCreateTestIDs.save));

    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Pilih Foto', 'danger');
    expect(entries()).toEqual([]);
    expect(stack().at(-1)).toMatch(/^GlowUpCreate/);
  });
});
