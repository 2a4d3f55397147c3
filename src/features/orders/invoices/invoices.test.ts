/*
 * Checks how invoice links and file names are derived from hashed keys, and how the two share
 * actions carry a PDF from download to share sheet. Fake file and share platforms record their
 * calls, while a mocked back-end records the store-key request that comes before a store invoice.
 * An order invoice goes straight to the download; a store invoice is fetched only once its key
 * request has succeeded. Whatever the outcome, the loading overlay must go up once and come down
 * once.
 */
import { API_HOST, HOSTS } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { createTestStore } from '@/ui/test-utils';

import { createSlug, orderKey, storeKey } from './keys';
import { ORDER_SHARE_TEXT, captureAndShare, captureAndShareToko } from './share';

const { mock, sent } = mockBackend();
const STORE_KEY_URL = `${API_HOST.urlEcom}main/update_storekey`;
const TOKEN = 'Bearer t0k3n';

/** MD5 of "812-4551", "37 - toko-cantik-official" and "5 - ". */
const A = 'a4f26528c3ba68ae887358fad24dbfbb';
/**
 * The store's id is joined to the slug of its name, not to the name as typed; a name without
 * usable characters leaves nothing behind the separator.
 */
const B = '35097158a601404a2763cee41a54e65a';
const BLANK_STORE = 'ea59478fd6e364383572fa0f19e8a996';

/**
 * The order's address takes one key, the store's takes two, store key first. The file names below
 * keep that same order.
 */
const ORDER_PDF = `${HOSTS.fileHost}generate/pdf/${A}`;
const STORE_PDF = `${HOSTS.fileHost}generate/appdfinv/${B}/${A}`;
const STORE = { storeId: 37, storeName: 'Toko Cantik Official!' };

/** A store whose overlay changes are logged. */
function watchedStore() {
  // Redux calls subscribers after a dispatch even when this flag did not change, so repeats are
  // skipped. The first notification is logged whatever its value, as the log is still empty then;
  // `[true, false]` thus also shows that the overlay was already up at the first notification.
  const store = createTestStore();
  const overlay: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().globalReducer.isLoading;
    if (overlay.at(-1) !== now) overlay.push(now);
  });
  return { store, overlay };
}

const shared = () => shareSheet.calls.filter((call) => call.method === 'shareFile');

// The profile's id 812 matches the '812' the route passes, so both sources of the user must lead
// to the same key `A`.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: TOKEN });
  await storeData('userProfile', { id: 812, fullname: 'Sari' });
});

describe('the invoice keys', () => {
  // Runs of spaces and hyphens become one hyphen, and none stays at either end. Accented letters
  // are dropped, not replaced by their base letter: "Café Ñusa 99" loses its é and Ñ and gives
  // "caf-usa-99".
  it.each([
    ['Toko Cantik Official!', 'toko-cantik-official'],
    ['  --Kedai  Kopi--  ', 'kedai-kopi'],
    ['Café Ñusa 99', 'caf-usa-99'],
    [' - - ', ''],
  ])('slugs %p as %p', (name, slug) => {
    expect(createSlug(name)).toBe(slug);
  });

  it('hash the user and order, and the store, as 32 lower-case hex digits', async () => {
    await expect(orderKey(812, 4551)).resolves.toBe(A);
    await expect(storeKey(37, 'Toko Cantik Official!')).resolves.toBe(B);
    // The slug of this name is empty, and the key is still made, from the id and the separator
    // alone.
    await expect(storeKey(5, ' - - ')).resolves.toBe(BLANK_STORE);
  });
});

describe('captureAndShare', () => {
  it.each([
    ['the route', { orderId: 4551, userId: '812' }],
    ['the stored profile, when the route has no user_id', { orderId: 4551 }],
  ])('names the file by the user of %s and shares it as a PDF', async (_name, order) => {
    appFiles.serveDownload(ORDER_PDF, 2048);
    // Signing out first shows that an order invoice needs no login: it is still shared, and the
    // empty `sent()` below confirms that no back-end request is made.
    await removeItemValue('tokenLogin');
    const { store, overlay } = watchedStore();
    await expect(store.dispatch(captureAndShare(order))).resolves.toBe('shared');
    expect(appFiles.calls).toContainEqual({
      method: 'downloadToDocuments',
      args: [ORDER_PDF, `invoice-${A}.pdf`],
    });
    expect(shared()).toEqual([
      {
        method: 'shareFile',
        args: [
          {
            uri: `file:///documents/invoice-${A}.pdf`,
            mimeType: 'application/pdf',
            fileName: `invoice-${A}.pdf`,
            text: ORDER_SHARE_TEXT,
          },
        ],
      },
    ]);
    expect(overlay).toEqual([true, false]);
    expect(sent()).toEqual([]);
  });

  // In the first case the download itself fails, so its `arrange` has nothing to do; the two
  // others serve the file and set the answer of the share sheet.
  it.each([
    ['a failed download shares nothing', 'no-file', () => undefined],
    ['a dismissed sheet', 'dismissed', () => shareSheet.answer('dismissed')],
    ['a failed sheet', 'failed', () => shareSheet.answer('failed')],
  ])('%s clears the overlay', async (_name, outcome, arrange) => {
    if (outcome !== 'no-file') appFiles.serveDownload(ORDER_PDF, 2048);
    else appFiles.serveDownload(ORDER_PDF, new Error('HTTP 404'));
    arrange();
    const { store, overlay } = watchedStore();
    await expect(store.dispatch(captureAndShare({ orderId: 4551 }))).resolves.toBe(outcome);
    // A dismissed or failed sheet was still opened once, while a missing file must never reach it.
    expect(shared()).toHaveLength(outcome === 'no-file' ? 0 : 1);
    expect(overlay).toEqual([true, false]);
  });
});

describe('captureAndShareToko', () => {
  it('records the store key with the login, then shares the store invoice', async () => {
    appFiles.serveDownload(STORE_PDF, 4096);
    const { store, overlay } = watchedStore();
    // The answer has status false, yet the invoice is still shared: for the key request, an HTTP
    // success is enough.
    mock.onPost(STORE_KEY_URL).reply(200, { status: false, message: 'ok' });
    await expect(store.dispatch(captureAndShareToko({ orderId: 4551 }, STORE))).resolves.toBe(
      'shared',
    );
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: STORE_KEY_URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [['store_id', '37']],
      },
    ]);
    expect(shared()[0]?.args[0]).toMatchObject({
      uri: `file:///documents/invoice-${B}-${A}.pdf`,
      fileName: `invoice-${B}-${A}.pdf`,
    });
    expect(overlay).toEqual([true, false]);
  });

  // The file name comes from the two keys alone, with no time or counter in it, so a second share
  // names the same file instead of adding another copy.
  it('writes the same file again when the same invoice is fetched twice', async () => {
    appFiles.serveDownload(STORE_PDF, 4096);
    mock.onPost(STORE_KEY_URL).reply(200, { status: true });
    const { store } = watchedStore();
    await store.dispatch(captureAndShareToko({ orderId: 4551 }, STORE));
    await store.dispatch(captureAndShareToko({ orderId: 4551 }, STORE));
    const downloads = appFiles.calls.filter((call) => call.method === 'downloadToDocuments');
    expect(downloads.map((call) => call.args[1])).toEqual([
      `invoice-${B}-${A}.pdf`,
      `invoice-${B}-${A}.pdf`,
    ]);
  });

  // The last column counts the requests expected: none without a token, one when the back-end
  // answers 500. Both end as 'no-file', the same outcome as a failed download.
  it.each([
    ['without a stored token sends nothing', () => removeItemValue('tokenLogin'), 0],
    ['with a failed key request', () => mock.onPost(STORE_KEY_URL).reply(500), 1],
  ])('%s, downloads nothing and clears the overlay', async (_name, arrange, requests) => {
    await arrange();
    const { store, overlay } = watchedStore();
    await expect(store.dispatch(captureAndShareToko({ orderId: 4551 }, STORE))).resolves.toBe(
      'no-file',
    );
    expect(sent()).toHaveLength(requests);
    // No download may even be tried, since the key request comes first and did not succeed.
    expect(appFiles.calls).toEqual([]);
    expect(shared()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });
});
