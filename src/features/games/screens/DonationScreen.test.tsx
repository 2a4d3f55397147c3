/*
 * Opens the donation page through the app's routes with a mocked backend, and checks the campaign,
 * a donation that succeeds or fails, and the thank-you dialog. `openPage` sets the replies and
 * returns while the campaign is still loading; `wait(ANSWER_MS)` brings the answer, and
 * `openSheet` opens the form. Session and donation replies both take `ANSWER_MS` on a fake clock,
 * so a test can look at the page before, during and after a request. The coin balance lives in the
 * store's `userDetail.poin`, which `poinOf` reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { initialGetUserState, type UserDetail } from '@/features/profile';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { donationCampaignTestIDs as page } from '../components/donation/DonationCampaign';
import { donationSheetTestIDs as sheet } from '../components/donation/DonationSheet';
import { thankYouTestIDs } from '../components/donation/ModalCustom';
import { donationScreenTestIDs as ids } from './DonationScreen';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const SESSION = `${V1}donate/session`;
const CREATE = `${V1}donate/create`;
/**
 * The delay of both replies. A donation followed by its reload therefore takes two of them, 600
 * ms.
 */
const ANSWER_MS = 300;

/**
 * The options' `coin` is what a donation costs: from the 200 coins of `openPage`, option 4 leaves
 * 150 and option 5 leaves 100.
 */
const campaign = (fields: object = {}) => ({
  title: 'Donasi Banjir',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  all_donation: 1500000,
  user_donation: 20000,
  description: '<p>Bantu korban banjir</p>',
  gallery: ['https://pictures.test/1.png', 'https://pictures.test/2.png'],
  options: [
    { id: 4, value: 5000, coin: 50 },
    { id: 5, value: 10000, coin: 100 },
  ],
  ...fields,
});

/**
 * Advances the fake clock inside `act`. `wait(0)` lets pending updates finish without bringing a
 * reply any nearer.
 */
const wait = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
/**
 * Joins the texts found under an element into one string. A text's children may be an array, so
 * `['Rp ', '0']` is flattened and joined to "Rp 0"; the pattern skips empty texts.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join('');
/**
 * A missing accessibility state counts as not selected, so an option that reports nothing cannot
 * pass as chosen.
 */
const selected = (id: number) =>
  screen.getByTestId(sheet.option(id)).props.accessibilityState?.selected === true;
const hideNameOn = () => screen.getByTestId(sheet.hideName).props.value === true;

interface Opening {
  login?: boolean;
  userDetail?: UserDetail;
  session?: object;
  create?: [number, unknown];
}

/**
 * Does not wait for the campaign, so the page is still in its loading state when this returns. The
 * defaults are a signed-in user with 200 coins and a donation that succeeds.
 */
async function openPage({
  login = true,
  userDetail = { id: 7, poin: 200 },
  session = campaign(),
  create = [200, { status: true, message: 'Donasi berhasil' }],
}: Opening = {}) {
  mock
    .onGet(SESSION)
    .reply(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve([200, { status: true, message: session }]), ANSWER_MS),
        ),
    );
  mock
    .onPost(CREATE)
    .reply(() => new Promise((resolve) => setTimeout(() => resolve(create), ANSWER_MS)));
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: login },
    getUserReducer: { ...initialGetUserState, userDetail },
  });
  renderRoutes({ store, language: 'id' });
  await startAt(tabsOn('Home'), 'DonationScreen');
  return store;
}

/**
 * Read from the store rather than from the sheet, which is closed after a successful donation.
 */
const poinOf = (store: Awaited<ReturnType<typeof openPage>>) =>
  (store.getState().getUserReducer.userDetail as { poin?: unknown }).poin;

async function openSheet() {
  fireEvent.press(screen.getByTestId(page.donate));
  await wait(0);
}

// Runs once, before `beforeEach` sets the fake clock, so the loading happens in real time. The
// campaign's description is HTML.
beforeAll(loadHtmlEngine);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: 'Bearer T1' });
});

afterEach(() => jest.useRealTimers());

describe('DonationScreen campaign', () => {
  it('signed out shows the banner and the login notice only, and asks nothing', async () => {
    // Takes away the token that `beforeEach` stored, so the user is signed out in storage as well
    // as in the store.
    await removeItems(['tokenLogin']);
    await openPage({ login: false });
    // Leaves time for an unwanted request to be sent and answered before the list is checked for
    // being empty.
    await wait(ANSWER_MS);

    expect(screen.getByTestId(ids.banner)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login Sekarang' })).toBeOnTheScreen();
    expect(screen.queryByTestId(page.donate)).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('while loading reads "Rp 0" twice beside three placeholder tiles, then the campaign', async () => {
    await openPage();

    expect(textOf(page.collected)).toBe('Rp 0');
    expect(textOf(page.yours)).toBe('Rp 0');
    // The fourth index is asked for as well, to show that there are exactly three placeholders.
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(page.tileSkeleton(i)) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);

    await wait(ANSWER_MS);
    expect(textOf(page.title)).toBe('Donasi Banjir');
    // The year is written once, after the end date.
    expect(textOf(page.dates)).toBe('01 Desember - 31 Desember 2026');
    expect(textOf(page.collected)).toBe('Rp 1.500.000');
    expect(textOf(page.yours)).toBe('Rp 20.000');
    expect(screen.getByText('Documentation')).toBeOnTheScreen();
    expect(screen.getByTestId(page.tile(1))).toBeOnTheScreen();
    expect(screen.getByText('Bantu korban banjir')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.back).props.accessibilityLabel).toBe('Kembali');
  });

  it('with an empty gallery and no coins shows no "Documentation" and a balance of 0', async () => {
    // The user has no `poin` at all here, and the sheet must read that as 0.
    await openPage({ session: campaign({ gallery: [] }), userDetail: { id: 7 } });
    await wait(ANSWER_MS);
    await openSheet();

    expect(screen.queryByText('Documentation')).toBeNull();
    expect(screen.queryByTestId(page.tile(0))).toBeNull();
    expect(textOf(sheet.balance)).toBe('Coint Balance: 0');
  });
});

describe('DonationScreen donation', () => {
  // The last column is the balance left: 200 - 50 = 150 for option 4 and 200 - 100 = 100 for
  // option 5.
  it.each([
    ['the first nominal, name shown', 4, false, '0', 150],
    ['the second nominal, name hidden by its area', 5, true, '1', 100],
  ])('of %s', async (_, option, hide, shown, after) => {
    const store = await openPage();
    await wait(ANSWER_MS);
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.option(option)));
    if (hide) fireEvent.press(screen.getByTestId(sheet.hideNameArea));
    // Counted just before the donation, so the check further down sees the reload alone and not
    // the opening load.
    const loads = countOf(SESSION);

    fireEvent.press(screen.getByTestId(sheet.donate));
    // No time passes, so the donation is still unanswered and its spinner must show.
    await wait(0);
    expect(screen.getByTestId(`${sheet.donate}.spinner`)).toBeOnTheScreen();
    await wait(ANSWER_MS);

    expect(sent().find((wire) => wire.url === CREATE)?.form).toEqual([
      ['option_id', String(option)],
      ['is_show_name', shown],
    ]);
    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    expect(
      within(screen.getByTestId(thankYouTestIDs.dialog)).getByText(
        'Thank You For Making a Donation',
      ),
    ).toBeOnTheScreen();
    expect(alerts.AllertShow).toHaveBeenCalledWith('Donasi berhasil', 'success');
    // The reload has been sent but not answered at this point, so the new balance comes from
    // taking off the option's coins, not from a fresh campaign.
    expect(poinOf(store)).toBe(after);
    expect(countOf(SESSION)).toBe(loads + 1);

    // Lets the reload arrive, so the reopened sheet is checked against the new campaign data.
    await wait(ANSWER_MS);
    fireEvent.press(screen.getByTestId(thankYouTestIDs.close));
    await openSheet();
    expect(textOf(sheet.balance)).toBe(`Coint Balance: ${after}`);
    // After a success the choice falls back to the first option, even when the second was donated,
    // while the hide-name switch keeps its setting.
    expect([selected(4), selected(5)]).toEqual([true, false]);
    expect(hideNameOn()).toBe(hide);
    expect(screen.queryByTestId(`${sheet.donate}.spinner`)).toBeNull();
  });

  it.each([
    ['an HTTP error', [500, { status: false, message: 'Server sibuk' }], 'Server sibuk'],
    ['a refusal', [200, { status: false, message: 'Koin tidak cukup' }], 'Koin tidak cukup'],
  ] as const)(
    'after %s keeps the sheet, the choice, the flag and the balance',
    async (_, create, text) => {
      // `as const` makes the table read-only, so the reply is copied into a new array to fit the
      // mutable type of `create`.
      const store = await openPage({ create: [...create] });
      await wait(ANSWER_MS);
      await openSheet();
      fireEvent.press(screen.getByTestId(sheet.option(5)));
      // Drives the switch itself, where the successful donation presses the area around it.
      fireEvent(screen.getByTestId(sheet.hideName), 'valueChange', true);
      const loads = countOf(SESSION);

      fireEvent.press(screen.getByTestId(sheet.donate));
      await wait(ANSWER_MS);

      expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger');
      expect(alerts.AllertShow).not.toHaveBeenCalledWith(expect.anything(), 'success');
      expect(screen.getByTestId(sheet.sheet)).toBeOnTheScreen();
      // The second option and the switch stay as the user set them, so a retry needs no new input.
      expect([selected(4), selected(5), hideNameOn()]).toEqual([false, true, true]);
      expect(poinOf(store)).toBe(200);
      expect(screen.queryByTestId(thankYouTestIDs.dialog)).toBeNull();
      // Nothing was donated, so there is nothing to load again.
      expect(countOf(SESSION)).toBe(loads);
      expect(screen.queryByTestId(`${sheet.donate}.spinner`)).toBeNull();
    },
  );

  it('sends one donation for a double press', async () => {
    await openPage();
    await wait(ANSWER_MS);
    await openSheet();

    fireEvent.press(screen.getByTestId(sheet.donate));
    // Comes before the first donation is answered, so it must be ignored.
    fireEvent.press(screen.getByTestId(sheet.donate));
    await wait(ANSWER_MS);

    expect(countOf(CREATE)).toBe(1);
  });

  it('keeps "Donate Now" disabled until the options have come', async () => {
    await openPage();
    // Opened before the campaign has arrived, so there is no option to donate yet.
    await openSheet();

    expect(screen.getByTestId(sheet.donate)).toBeDisabled();
    fireEvent.press(screen.getByTestId(sheet.donate));
    await wait(ANSWER_MS);
    expect(countOf(CREATE)).toBe(0);
    // The options are there now, and the button is ready although no option was pressed.
    expect(screen.getByTestId(sheet.donate)).toBeEnabled();
  });

  it('keeps the thanks up until "Close"', async () => {
    await openPage();
    await wait(ANSWER_MS);
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.donate));
    // 300 ms for the donation and 300 ms for the reload, so the dialog is also shown to outlive
    // the reload.
    await wait(ANSWER_MS * 2);

    // The request Android's back button makes of a modal. The dialog must ignore it, and the 5,000
    // ms after it show that no timer closes the dialog either.
    fireEvent(screen.getByTestId(thankYouTestIDs.dialog), 'requestClose');
    await wait(5000);
    expect(screen.getByTestId(thankYouTestIDs.dialog)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(thankYouTestIDs.close));
    expect(screen.queryByTestId(thankYouTestIDs.dialog)).toBeNull();
  });
});
