// The drawer's gestures need the gesture library's Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { FAKE_CAMERA_PHOTO } from '@/platform/camera/fake';
import { WebView as fakeWebView } from '@/platform/webView/fake';
import { createTestStore } from '@/ui/test-utils';
import { collectionCartTestIDs } from '../components/bodyMate/CollectionCart';
import { customDrawerTestIDs } from '../components/bodyMate/CustomDrawer';
import { detailCustomDrawerTestIDs } from '../components/bodyMate/DetailCustomDrawer';
import { itemOurCollectionTestIDs } from '../components/bodyMate/ItemOurCollection';
import { previewSelfieMateTestIDs } from './PreviewSelfieMate';
import { takeSelfieMateTestIDs } from './TakeSelfieMate';

/**
 * `requireMock` returns the mocked alerts module, so the assertions look at the same `AllertShow`
 * mock the screens call.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const INSERT = `${API_HOST.urlApiV1}BodyMate/insert_bodymate`;
const SESSION = 'S'.repeat(50);
/**
 * The session holds a space and an ampersand on purpose: in a query string it must appear as
 * `bm%20501%26x`, which the collection test checks.
 */
const FIGURE = { webview_url: `${HOSTS.apiOrigin}render3d/mirel/501/`, session: 'bm 501&x' };
const THREEJS = `${HOSTS.apiOrigin}uploads/render3d/threejs/`;

/**
 * A stack entry can carry its params as JSON after a space; only the part before the first space
 * is the route name.
 */
const routeNames = () => stack().map((entry) => entry.split(' ')[0]);
/**
 * Takes the last route of the root navigator, so for the drawer this is `DrawerAnim` itself, with
 * its params and nested state, and not the screen focused inside it.
 */
const topRoute = () => navigateRef.getRootState()?.routes.at(-1);
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const inserts = () => sent().filter(({ url }) => url === INSERT);
/**
 * A source without a `uri` counts as an empty string, so it still takes its place in the list of
 * loads.
 */
const loadedPages = () => fakeWebView.loads.map((source) => ('uri' in source ? source.uri : ''));

/**
 * Turns the form into plain arrays that `toEqual` can compare: text entries stay name and value, a
 * file becomes its field name, type and file name. The file's contents are not compared.
 */
const fieldsOf = (form: unknown) =>
  (form as [string, FormDataEntryValue][]).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).type, (value as File).name],
  );

/**
 * Tries the testID first and then the visible text, so one helper serves both kinds of target.
 * `getByText` throws if neither matches, which stops a test at the step that went wrong.
 */
async function press(testIdOrText: string) {
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
}

/** From the tips through the camera to the preview's card, the entries typed in. */
async function fillCard(height: string, weight: string) {
  // The session is put in the store here because the upload later sends it as its `session` field.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'BodyMate');
  await settle();
  // Each press settles before the next, since the next target only exists once the following
  // screen or card is up. The helper stops short of Submit, leaving the request to the test.
  await press('Oke, Saya Mengerti');
  await press(takeSelfieMateTestIDs.shutter);
  await press('Kirim');
  fireEvent.changeText(screen.getByTestId(previewSelfieMateTestIDs.height), height);
  fireEvent.changeText(screen.getByTestId(previewSelfieMateTestIDs.weight), weight);
}

// `clearAllMocks` empties the recorded `AllertShow` calls, so a test sees only its own alerts. The
// catch-all GET reply gives the surrounding screens an empty list to load.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(/.*/).reply(200, { status: true, message: [] });
});

afterEach(() => jest.useRealTimers());

describe('the body mate, from the tips to the figure', () => {
  it('sends weight, height, session and photo in that order and opens the figure at its page', async () => {
    mock.onPost(INSERT).reply(200, { status: true, message: FIGURE });
    await fillCard('160', '52');

    await press('Submit');

    const [wire] = inserts();
    expect(wire?.headers.authorization).toBe('Bearer T123');
    expect(wire?.headers['Content-Type']).toBe('multipart/form-data');
    expect(fieldsOf(wire?.form)).toEqual([
      ['weight', '52'],
      ['height', '160'],
      ['session', SESSION],
      ['image', 'image/jpg', FAKE_CAMERA_PHOTO.name],
    ]);
    // Only the last four entries are compared, which leaves out the tabs the stack started from.
    expect(routeNames().slice(-4)).toEqual([
      'BodyMate',
      'TakeSelfieMate',
      'PreviewSelfieMate',
      'YourBodyMate',
    ]);
    expect(navigateRef.getCurrentRoute()?.params).toEqual({ data: FIGURE });
    expect(screen.getByText('Your Mirel')).toBeOnTheScreen();
    expect(loadedPages().at(-1)).toBe(FIGURE.webview_url);
  });

  it('signed out sends empty entries as they are, without authorization', async () => {
    await removeItems(['tokenLogin']);
    mock.onPost(INSERT).reply(200, { status: true, message: FIGURE });
    await fillCard('', '');

    await press('Submit');

    const [wire] = inserts();
    // Without a stored token the header must be absent altogether, not present with an empty
    // value.
    expect(wire?.headers).not.toHaveProperty('authorization');
    expect(fieldsOf(wire?.form).slice(0, 2)).toEqual([
      ['weight', ''],
      ['height', ''],
    ]);
  });

  // The two ways a request can fail: an error status, and a 200 whose body says `status: false`.
  // Both must lead to the same alert, with the server's own message as its text.
  it.each<[string, number, object]>([
    ['an HTTP error', 500, { status: false, message: 'Server sibuk' }],
    ['a refusal', 200, { status: false, message: 'Foto tidak jelas' }],
  ])('after %s shows why as "danger" and keeps the entries', async (_case, code, body) => {
    mock.onPost(INSERT).reply(code, body);
    await fillCard('160', '52');

    await press('Submit');

    expect(alerts.AllertShow).toHaveBeenCalledWith((body as { message: string }).message, 'danger');
    expect(routeNames().at(-1)).toBe('PreviewSelfieMate');
    expect(screen.queryByTestId(previewSelfieMateTestIDs.generating)).toBeNull();
    // Brings the card up again. The fields still showing 160 and 52 proves that the typed values
    // outlive the failed request.
    await press('Kirim');
    expect(screen.getByTestId(previewSelfieMateTestIDs.height)).toHaveDisplayValue('160');
    expect(screen.getByTestId(previewSelfieMateTestIDs.weight)).toHaveDisplayValue('52');
  });

  it('sends one request however often Submit is tapped, under the waiting card', async () => {
    // Holds the answer back for 1000 ms; `setTimeout` passes its last argument, the reply pair, on
    // to `resolve`. The request is therefore still pending after the 50 ms of `settle`, when the
    // waiting card is checked.
    mock.onPost(INSERT).reply(() => new Promise((resolve) => setTimeout(resolve, 1000, [200, {}])));
    await fillCard('160', '52');
    // The button is looked up once and pressed twice with no time passing in between, so the
    // second tap arrives while the first request is open.
    const submit = screen.getByText('Submit');

    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();

    expect(
      within(screen.getByTestId(previewSelfieMateTestIDs.generating)).getByText(
        'Mohon Menunggu Kami Sedang Melakukan Generate 3D Avatar Anda',
      ),
    ).toBeOnTheScreen();
    // The count is taken after the answer is in, so a second request merely put off until then
    // would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(inserts()).toHaveLength(1);
  });
});

describe('YourBodyMate', () => {
  // Only the first case carries a usable address. A missing record, a record without an address, a
  // `javascript:` address and plain text in place of a record must all end at the general three.js
  // page.
  it.each<[string, unknown, string]>([
    ['a record with its page', { data: FIGURE }, FIGURE.webview_url],
    ['no record', undefined, THREEJS],
    ['a record without a page', { data: { session: 'x' } }, THREEJS],
    ['a script address', { data: { webview_url: 'javascript:alert(1)' } }, THREEJS],
    ['the text of a refusal', { data: 'Gagal' }, THREEJS],
  ])('given %s shows its page', async (_case, params, page) => {
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'YourBodyMate', params: params as object });
    await settle();

    expect(loadedPages()).toEqual([page]);
  });

  // A well-formed https address on another host is not swapped for the general page, as the script
  // address above is: nothing is loaded and a message takes the page's place.
  it('says the page cannot be opened for a figure page off the body mate hosts', async () => {
    renderRoutes();
    const data = { webview_url: 'https://render.evil.test/mirel/501/' };
    await startAt(tabsOn('Home'), { name: 'YourBodyMate', params: { data } });
    await settle();

    expect(loadedPages()).toEqual([]);
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
  });

  it('keeps the page it opened with', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'YourBodyMate', params: { data: FIGURE } });
    await settle();

    // Changes the params of the mounted screen. A single entry in the list of loads shows that the
    // web view was not sent to the new address.
    act(() => navigateRef.setParams({ data: { webview_url: 'https://other.test/' } }));
    await settle();

    expect(loadedPages()).toEqual([FIGURE.webview_url]);
  });

  it('takes the figure to the collection', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'YourBodyMate', params: { data: FIGURE } });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Our Collection' }));
    await settle();

    expect(routeNames().at(-1)).toBe('DrawerAnim>BodyMateChar');
    // The record sits on the outer drawer route, while the focused screen is the one nested in it,
    // hence `topRoute` here.
    expect(topRoute()?.params).toEqual({ dataRoute: FIGURE });
  });
});

const PRODUCTS = `${API_HOST.urlApiV1}BodyMate/get_productdummy`;
/**
 * For id 3 the garment's page ends in `dress-3/`, so a loaded address tells which product the
 * figure wears.
 */
const product = (id: number) => ({
  id,
  images: `https://shop.test/${id}.png`,
  product_name: `Gaun ${id}`,
  url_3Dimensi: `${HOSTS.apiOrigin}render3d/mirel/501/dress-${id}/`,
});
const productQueries = () => sent().filter(({ url }) => url.startsWith(PRODUCTS));
/**
 * Lets a query reach elements hidden from accessibility, such as the contents of a drawer that is
 * not open.
 */
const hidden = { includeHiddenElements: true };
/**
 * React Navigation's drawer router adds a `drawer` entry to its history while the drawer is away
 * from its default state, here closed. Before the nested navigator has any state the fallback list
 * is empty, so the drawer counts as closed.
 */
const drawerOpen = () =>
  (topRoute()?.state?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

async function openDrawerScreen(params: object | undefined, country: 'id' | 'en' = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, country },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DrawerAnim', params });
  await settle();
}

describe('DrawerAnim, the figure dressed from the collection', () => {
  // The reset removes the outer catch-all GET, so the product reply can be registered ahead of the
  // new one. With the old one left in front, a product request could get the empty list.
  beforeEach(() => {
    mock.reset();
    mock.onGet(/get_productdummy/).reply(200, { status: true, message: [1, 2, 3].map(product) });
    mock.onGet(/.*/).reply(200, { status: true, message: [] });
  });

  it("asks for the figure's own collection and dresses it in the first product", async () => {
    await openDrawerScreen({ dataRoute: FIGURE });

    // The session is encoded in the address, and the request goes out without authorization
    // although a token is stored.
    expect(productQueries().map(({ url, headers }) => [url, headers.authorization])).toEqual([
      [`${PRODUCTS}?session=bm%20501%26x`, undefined],
    ]);
    expect(loadedPages()).toEqual([product(1).url_3Dimensi]);
    expect(screen.getByText('Mirel')).toBeOnTheScreen();
  });

  it('dresses the figure in a tapped card and closes the drawer', async () => {
    await openDrawerScreen({ dataRoute: FIGURE });
    fireEvent.press(screen.getByRole('button', { name: 'Our Collection' }));
    await settle();
    expect(drawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId(itemOurCollectionTestIDs.product(3), hidden));
    await settle();

    // `loads` keeps the earlier page too: first the garment of product 1, worn on opening, then
    // that of the tapped product 3.
    expect(loadedPages()).toEqual([product(1).url_3Dimensi, product(3).url_3Dimensi]);
    expect(drawerOpen()).toBe(false);
  });

  it('shows the sample price, five stars and the cart count "3" on every card', async () => {
    await openDrawerScreen({ dataRoute: FIGURE });

    const drawer = within(screen.getByTestId(customDrawerTestIDs.drawer, hidden));
    // The answered products have no price or rating, so these values are fixed by the card itself.
    // Three of each matches the three products.
    expect(drawer.getAllByText('79.900', hidden)).toHaveLength(3);
    expect(drawer.getAllByLabelText('5/5', hidden)).toHaveLength(3);
    expect(drawer.getByText('Gaun 2', hidden)).toBeTruthy();
    expect(
      within(drawer.getByTestId(collectionCartTestIDs.cart, hidden)).getByText('3', hidden),
    ).toBeTruthy();
  });

  // The second record does have a `webview_url`, yet no page is loaded: this screen shows the
  // pages of products, and without a `session` there is no collection to ask for.
  it.each<[string, object | undefined]>([
    ['no record', undefined],
    ['a record without its key', { dataRoute: { webview_url: FIGURE.webview_url } }],
  ])('given %s asks for nothing and shows an empty drawer', async (_case, params) => {
    await openDrawerScreen(params);

    expect(productQueries()).toEqual([]);
    expect(screen.queryAllByText('79.900', hidden)).toEqual([]);
    expect(fakeWebView.loads).toEqual([]);
  });

  // The store's `country` decides this, not the language, which is left unset here.
  it('outside Indonesia has no cart in its header', async () => {
    await openDrawerScreen({ dataRoute: FIGURE }, 'en');

    expect(screen.queryByRole('button', { name: 'Our Collection' })).toBeNull();
    expect(screen.getByText('Mirel')).toBeOnTheScreen();
  });
});

describe('the sample screens', () => {
  const MODEL4 = `${HOSTS.apiOrigin}uploads/render3d/model4/`;

  it('DetailBodyMate shows model 4 beside a drawer of one sample garment', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'DetailBodyMate');
    await settle();

    expect(loadedPages()).toEqual([MODEL4]);
    const drawer = within(screen.getByTestId(detailCustomDrawerTestIDs.sampleDrawer, hidden));
    expect(
      within(drawer.getByTestId(collectionCartTestIDs.cart, hidden)).getByText('3', hidden),
    ).toBeTruthy();
    // This drawer holds one price but two ratings, so the two counts differ.
    expect(drawer.getByText('79.900', hidden)).toBeTruthy();
    expect(drawer.getAllByLabelText('5/5', hidden)).toHaveLength(2);
  });

  it('OurCollectionoMate shows six sample cards beside model 4 and goes back to the tabs', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'OurCollectionoMate');
    await settle();

    expect(loadedPages()).toEqual([MODEL4]);
    // No `hidden` option is needed, because these cards stand on the screen itself and not in a
    // drawer.
    expect(screen.getAllByText('79.900')).toHaveLength(6);
    expect(within(screen.getByTestId(collectionCartTestIDs.cart)).getByText('3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(stack()).toEqual(['MainApp>Home']);
  });

  // Inside `DrawerAnim` this screen gets a garment to show. Opened on its own it has none, so only
  // the header appears and the web view loads nothing.
  it('BodyMateChar opened by its name shows the header over an empty page', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'BodyMateChar');
    await settle();

    expect(screen.getByText('Mirel')).toBeOnTheScreen();
    expect(fakeWebView.loads).toEqual([]);
  });
});
