/*
 * Runs the three referral screens, for entering a code, sharing one's own and following a referral
 * session, with fakes in place of the clipboard, the view capture, the file store and the share
 * sheet. The fakes record their calls, so a test can tell how far a share got before it stopped.
 * `open` builds the store, watches its loading flag and then mounts the screen, returning the
 * flag's changes as `overlay`. Failures are arranged before or after `open`, depending on whether
 * the first load or a later press has to meet them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { INVITE_FRIEND_TEXT, type Lang } from '@/locales';
import { viewCapture } from '@/platform/capture/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { appFiles } from '@/platform/files/fake';
import { keyValue } from '@/platform/keyValue/fake';
import { shareSheet } from '@/platform/share/fake';
import { headerTestIDs } from '@/ui/header/look';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { referralCardTestIDs as card } from '../components/referral/ReferralCard';
import type { ReferralSession } from '../referralSession';
import { detailKuponTestIDs as session } from './DetailKuponRefferal';
import { inputRefferalTestIDs as form } from './InputRefferal';

const { mock, sent } = mockBackend();
const CREATE_URL = `${API_HOST.urlApiV1}members/created_referal`;
const READ_URL = `${API_HOST.urlApiV1}members/get_referal`;
const USERS_URL = `${API_HOST.urlEcom}Voucher/referred_user`;
const REFERRER = {
  image: 'https://cdn.test/rina.png',
  fullname: 'Rina Ayu',
  referral_code: 'RINA7',
};
const SIGN_IN = 'Silahkan Login Untuk Melanjutkan';

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the raw `children` prop, so spaces stay as written. JSX splits mixed text into an array,
 * which is joined here; missing children give an empty text.
 */
const textOfId = (testID: string) => {
  const { children } = screen.getByTestId(testID).props as { children?: unknown };
  return [children].flat().join('');
};
/**
 * Flattens nested style arrays and keeps the last width, as React Native does when it merges
 * styles. Entries without a width are passed over; null means that none has one.
 */
const widthOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce<unknown>(
      (found, style: { width?: unknown } | undefined) => style?.width ?? found,
      null,
    );

async function open(entry: StartEntry, referralCode?: string, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', language },
  });
  if (referralCode !== undefined) {
    store.dispatch({ type: 'SET_USER_DETAIL', value: { referral_code: referralCode } });
  }
  // Holds the changes of the loading flag, not each store update: one load gives `[true, false]`.
  // The subscription starts after the user detail is dispatched and before the screen mounts, so
  // the mount's own loads are caught. The first update is recorded whatever the flag holds, since
  // the list is still empty.
  const overlay: boolean[] = [];
  store.subscribe(() => {
    const loading = store.getState().globalReducer.isLoading;
    if (overlay.at(-1) !== loading) overlay.push(loading);
  });
  renderRoutes({ store, language });
  await startAt(entry);
  await settle();
  return { overlay };
}

beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), loadHtmlEngine()]);
});

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer R3ff' });
});

afterEach(() => jest.useRealTimers());

describe('InputRefferal', () => {
  it.each([
    ['an empty record', { status: true, message: {} }],
    ['no message', { status: true }],
  ])('shows the form after %s', async (_, body) => {
    mock.onGet(READ_URL).reply(200, body);

    await open('InputRefferal');

    expect(screen.getByTestId(form.code)).toBeOnTheScreen();
    expect(screen.queryByTestId(form.referrer)).toBeNull();
  });

  it('shows only the inviter once one is registered', async () => {
    mock.onGet(READ_URL).reply(200, { status: true, message: REFERRER });

    await open('InputRefferal');

    expect(screen.getByTestId(form.referrer)).toHaveTextContent('Rina AyuRINA7', { exact: false });
    expect(screen.queryByTestId(form.code)).toBeNull();
    expect(screen.queryByTestId(form.submit)).toBeNull();
  });

  it('sends the code once for a double tap, empties the field and shows the inviter after the reload', async () => {
    // The first read takes the once-only answer and the reload the lasting one. The empty record
    // comes as a list here and counts as no inviter too.
    mock.onGet(READ_URL).replyOnce(200, { status: true, message: [] });
    mock.onGet(READ_URL).reply(200, { status: true, message: REFERRER });
    mock.onPost(CREATE_URL).reply(200, { status: true, message: 'Berhasil' });
    const { overlay } = await open('InputRefferal');

    fireEvent.changeText(screen.getByTestId(form.code), 'rina7 ');
    fireEvent.press(screen.getByTestId(form.submit));
    // There is no wait between the presses, so the second arrives while the first request is still
    // open.
    fireEvent.press(screen.getByTestId(form.submit));
    await settle();

    expect(sent().filter(({ url }) => url === CREATE_URL)).toHaveLength(1);
    // The code is sent as typed, with its trailing space and in lower case.
    expect(sent().find(({ url }) => url === CREATE_URL)?.form).toEqual([
      ['referral_code', 'rina7 '],
    ]);
    expect(sent().filter(({ url }) => url === READ_URL)).toHaveLength(2);
    expect(screen.getByTestId(form.referrer)).toHaveTextContent('RINA7', { exact: false });
    expect(overlay.at(-1)).toBe(false);
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused with status false',
      () => mock.onPost(CREATE_URL).reply(200, { status: false, message: 'Kode tidak ditemukan' }),
      'Kode tidak ditemukan',
    ],
    [
      'sent signed out',
      async () => {
        await removeItemValue('tokenLogin');
      },
      SIGN_IN,
    ],
  ])(
    'a code %s shows "danger", stays in the field and reloads nothing',
    async (_, arrange, text) => {
      mock.onGet(READ_URL).reply(200, { status: true, message: {} });
      await open('InputRefferal');
      // Arranged after `open`, so the first read still finds its token and the failure meets the
      // submit alone.
      await arrange();

      fireEvent.changeText(screen.getByTestId(form.code), 'SALAH1');
      fireEvent.press(screen.getByTestId(form.submit));
      await settle();

      expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
      // The field keeps the code so that it can be corrected, and the button has to come back, or
      // no second try would be possible.
      expect(screen.getByTestId(form.code).props.value).toBe('SALAH1');
      expect(sent().filter(({ url }) => url === READ_URL)).toHaveLength(1);
      expect(screen.getByTestId(form.submit)).not.toBeDisabled();
    },
  );
});

describe('ProfileShareReferalScreen', () => {
  // The code `AYU 7/1` encoded: the space becomes `%20` and the slash `%2F`. Left as it is, the
  // slash would start another path segment.
  const LINK = 'https://zelvanna.test/install/AYU%207%2F1';

  // A stored full name brings the greeting "Hallo Ayu , ". Without a readable profile the card
  // falls back to a fixed name, trailing space included, and the text starts with the invitation.
  // The broken JSON is written through `keyValue` itself rather than through `storeData`.
  it.each([
    [
      'a stored full name',
      'Ayu',
      `Hallo Ayu , ${INVITE_FRIEND_TEXT} ${LINK}`,
      () => storeData('userProfile', { fullname: 'Ayu' }),
    ],
    [
      'no stored profile',
      'Zelvanna ',
      `${INVITE_FRIEND_TEXT} ${LINK}`,
      () => removeItemValue('userProfile'),
    ],
    [
      'an unreadable profile',
      'Zelvanna ',
      `${INVITE_FRIEND_TEXT} ${LINK}`,
      () => keyValue.setItem('userProfile', '{not json'),
    ],
  ])(
    'with %s names the card %j and shares its text with the encoded link',
    async (_, name, text, arrange) => {
      await arrange();
      await open('ProfileShareReferalScreen', 'AYU 7/1');

      expect(textOfId(card.name)).toBe(name);
      expect(textOfId(card.code)).toBe('AYU 7/1');
      expect(textOfId(card.link)).toBe(LINK);
      fireEvent.press(screen.getByTestId(headerTestIDs.second));
      await settle();

      expect(shareSheet.calls[0]?.args[0]).toMatchObject({
        text,
        mimeType: 'image/png',
        fileName: 'image.png',
      });
    },
  );

  it('copies the code with "Berhasil disalin"', async () => {
    await open('ProfileShareReferalScreen', 'AYU7');

    fireEvent.press(screen.getByLabelText('Salin'));
    await settle();

    expect(clipboard.text).toBe('AYU7');
    expect(AllertShow).toHaveBeenCalledWith('Berhasil disalin', 'success');
  });

  it('without a code of her own shows no code, QR or link, and copy and share do nothing', async () => {
    await open('ProfileShareReferalScreen');

    expect(textOfId(card.code)).toBe('');
    expect(textOfId(card.link)).toBe('');
    expect(screen.getByTestId(card.qr).props.children).toBeNull();
    fireEvent.press(screen.getByTestId(card.copy));
    fireEvent.press(screen.getByTestId(headerTestIDs.second));
    await settle();

    expect(clipboard.calls).toEqual([]);
    // No capture either: the share stops before a picture is taken, not just before the sheet.
    expect(viewCapture.calls).toEqual([]);
    expect(shareSheet.calls).toEqual([]);
  });

  it('writes the one "image.png" for two shares in a row', async () => {
    const { overlay } = await open('ProfileShareReferalScreen', 'AYU7');

    fireEvent.press(screen.getByTestId(headerTestIDs.second));
    await settle();
    fireEvent.press(screen.getByTestId(headerTestIDs.second));
    await settle();

    expect(appFiles.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['writeBase64ToCache', 'image.png'],
      ['writeBase64ToCache', 'image.png'],
    ]);
    expect(shareSheet.calls).toHaveLength(2);
    expect(overlay).toEqual([true, false, true, false]);
    expect(AllertShow).not.toHaveBeenCalled();
  });

  // The last number tells how far the share got: picture, then file, then sheet. A sheet that
  // fails has been opened once, while a failed capture or write stops before it and leaves 0.
  it.each([
    ['the sheet fails', () => shareSheet.answer('failed'), 1],
    ['the picture cannot be taken', () => viewCapture.failWith(new Error('gone')), 0],
    ['the picture cannot be written', () => appFiles.failNextWrite(new Error('full')), 0],
  ])('says "Opps ..." as "danger" and clears the overlay when %s', async (_, arrange, sheets) => {
    const { overlay } = await open('ProfileShareReferalScreen', 'AYU7');
    arrange();

    fireEvent.press(screen.getByTestId(headerTestIDs.second));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Opps ...', 'danger');
    expect(overlay).toEqual([true, false]);
    expect(shareSheet.calls).toHaveLength(sheets);
  });

  it('shows nothing when the sheet is closed without sharing', async () => {
    await open('ProfileShareReferalScreen', 'AYU7');
    // A dismissed sheet is the user's choice and not a failure, so unlike `failed` it brings no
    // alert.
    shareSheet.answer('dismissed');

    fireEvent.press(screen.getByTestId(headerTestIDs.second));
    await settle();

    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('DetailKuponRefferal', () => {
  const SESSION: ReferralSession = {
    session_id: 'S9',
    start_date: '2024-03-01',
    end_date: '2024-04-30',
    jumlah_referral_acc: 3,
    max_referral: 10,
    terms_condition: '<p>Berlaku untuk <b>teman baru</b></p>',
  };
  // One price is a number and the other a string, and both have to be formatted. The voucher ends
  // in 2030 but the session in April 2024, so a test can tell whose date is shown.
  const VOUCHER = {
    id_voucher: 5,
    image: 'https://cdn.test/v.png',
    maximum_price: 100000,
    minimum_price: '250000',
    end_date: '2030-01-01',
  };
  const usersOf = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      refer_id: `R${String(at)}`,
      name: `Teman ${String(at)}`,
      image: 'https://cdn.test/u.png',
      nominal: 5000,
    }));
  const openSession = (dataDetail: ReferralSession, vouchers: object[] = [], language?: Lang) =>
    open(
      { name: 'DetailKuponRefferal', params: { dataDetail, voucherRefferal: vouchers } },
      undefined,
      language,
    );
  const slots = (prefix: string) =>
    screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`)).length;

  // The bar is count / target × 100: 3 of 10 gives 30%, and 12 of 10 runs on to 120%. With 0 or a
  // non-number on either side it is 2%. 1 of 3 divides first; `100 / 3` would give
  // `33.333333333333336`. The track shrinks to 2% for a target of 0 but stays at 100% for
  // "sepuluh". Open slots are the target minus the listed users, not below 0: 10 − 3 = 7, and "10"
  // with 5 users leaves 5 although the count is "lima".
  it.each([
    [3, 10, 3, '30%', '100%', 7],
    [1, 3, 1, '33.33333333333333%', '100%', 2],
    [0, 10, 0, '2%', '100%', 10],
    [12, 10, 12, '120%', '100%', 0],
    [5, 0, 5, '2%', '2%', 0],
    ['lima', '10', 5, '2%', '100%', 5],
    [5, 'sepuluh', 5, '2%', '100%', 0],
  ])(
    'with %j of %j and %i users draws the bar %s over a track of %s and %i open slots',
    async (count, target, users, bar, track, open) => {
      mock.onPost(USERS_URL).reply(200, { status: true, message: usersOf(users) });

      // `open` is the number of open slots in this test and hides the function of that name, so
      // the screen is opened through `openSession`.
      await openSession({ ...SESSION, jumlah_referral_acc: count, max_referral: target });

      expect(widthOf(session.bar)).toBe(bar);
      expect(widthOf(session.track)).toBe(track);
      expect(screen.getByTestId(session.add)).toBeOnTheScreen();
      expect(slots('wallet.referralSession.user.')).toBe(users);
      expect(slots('wallet.referralSession.open.')).toBe(open);
    },
  );

  it.each([
    ['no vouchers', { dataDetail: SESSION }],
    ['no session', { voucherRefferal: [] }],
    [
      'a session without its id',
      { dataDetail: { ...SESSION, session_id: null }, voucherRefferal: [] },
    ],
  ])('with %s draws nothing, asks for nothing and leaves', async (_, params) => {
    await open({ name: 'DetailKuponRefferal', params });

    expect(screen.queryByTestId(session.add)).toBeNull();
    expect(sent()).toEqual([]);
    expect(stack().some((entry) => entry.startsWith('DetailKuponRefferal'))).toBe(false);
  });

  it('asks for the session users and shows each with the reward she brought', async () => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: usersOf(1) });

    await openSession(SESSION);

    expect(sent().map(({ method, url, form: fields }) => [method, url, fields])).toEqual([
      ['POST', USERS_URL, [['session_id', 'S9']]],
    ]);
    expect(screen.getByTestId(session.user('R0'))).toHaveTextContent('Teman 0+5.000', {
      exact: false,
    });
    expect(textOfId(session.period)).toBe('01 Mar 2024 - 30 Apr 2024');
  });

  it('keeps every target slot open when the users cannot be read', async () => {
    mock.onPost(USERS_URL).reply(500, { message: 'Gagal' });

    const { overlay } = await openSession(SESSION);

    // The failed read counts as no users: 10 − 0 = 10. It stays silent, with no alert, but the
    // overlay must still clear.
    expect(slots('wallet.referralSession.open.')).toBe(10);
    expect(overlay.at(-1)).toBe(false);
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it('shows each voucher with its discount, minimum spend and the session end date', async () => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: [] });

    await openSession(SESSION, [VOUCHER]);

    // The whole text of the card has to match, its pieces run together in the order drawn. 100000
    // becomes `Rp100.000` and "250000" becomes `IDR 250.000`.
    expect(screen.getByTestId(session.voucher(0))).toHaveTextContent(
      'Potongan HargaRp100.000*S&K BerlakuBerlaku hingga30 April 2024Min. TransaksiIDR 250.000',
    );
    expect(screen.queryByText('Lihat Detail')).toBeNull();
  });

  // May tells the languages apart, "Mei" against "May", where March and April are shortened alike.
  // The end date also carries a time here, which must neither show up nor shift the day.
  it.each<[Lang, string, string]>([
    ['id', '01 Mei 2024 - 31 Mei 2024', '31 Mei 2024'],
    ['en', '01 May 2024 - 31 May 2024', '31 May 2024'],
  ])('writes the dates in the app language %s', async (language, period, until) => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: [] });
    const may = { ...SESSION, start_date: '2024-05-01', end_date: '2024-05-31 23:59:59' };

    await openSession(may, [VOUCHER], language);

    expect(textOfId(session.period)).toBe(period);
    expect(screen.getByTestId(session.voucher(0))).toHaveTextContent(until, { exact: false });
  });

  it('leaves the period empty when a date cannot be read', async () => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: [] });

    // One unreadable date is enough: the end date is fine but is not shown by itself.
    await openSession({ ...SESSION, start_date: 'nanti' });

    expect(textOfId(session.period)).toBe('');
  });

  it('opens the terms sheet from the footer and closes it by its cross', async () => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: [] });
    await openSession(SESSION);

    fireEvent.press(screen.getByTestId(session.terms));
    await settle();
    // The bold words are found as a text of their own, so the HTML was parsed and not shown with
    // its tags.
    expect(screen.getByText('teman baru')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${session.termsSheet}.close`));
    await settle();
    expect(screen.queryByText('teman baru')).toBeNull();
  });

  it('opens the share page from the add slot', async () => {
    mock.onPost(USERS_URL).reply(200, { status: true, message: [] });
    await openSession(SESSION);

    fireEvent.press(screen.getByLabelText('Ajak Teman'));
    await settle();

    // The entry has no params; the share page takes the code from the store.
    expect(stack().at(-1)).toBe('ProfileShareReferalScreen');
  });
});
