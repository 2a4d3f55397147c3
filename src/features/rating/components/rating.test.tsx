/*
 * Exercises the rating sheets and the new-version card through taps, with fakes for the device,
 * links and store review and a mocked back-end. Sheets tested alone get mock setters, so the tests
 * compare exact setter calls, while `RatingPrompts` runs with its real state to show the handover
 * between the sheets. Taps start asynchronous work, so the tests await `settle` before they check
 * its outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { device as fakeDevice } from '@/platform/device/fake';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { storeReview as fakeStoreReview } from '@/platform/storeReview/fake';
import { STORE_PAGES } from '@/platform/storeReview/storePages';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ModalContain } from './ModalContain';
import { ModalRateTwo } from './ModalRateTwo';
import { NewVersion } from './NewVersion';
import { RatingPrompts } from './RatingPrompts';

const { mock, sent } = mockBackend();
const REVIEW_URL = `${API_HOST.urlApiV1}Main/review_apps`;

/**
 * Lists just the addresses passed to `openURL`, in call order, so an empty list means that no
 * store page was opened.
 */
const opened = () =>
  fakeLinking.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);
/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const tapStar = (sheet: 'first' | 'second', stars: number) =>
  fireEvent.press(screen.getByTestId(`rating.${sheet}.stars.${stars}`));
/**
 * Counts the selected stars on the second sheet. Each star up to the rating is selected, so a
 * rating of 2 marks stars 1 and 2 and gives 2.
 */
const chosenStars = () =>
  [1, 2, 3, 4, 5].filter(
    (stars) =>
      screen.getByTestId(`rating.second.stars.${stars}`).props.accessibilityState?.selected,
  ).length;

// Loads the icon font once up front, so that an icon waiting for it does not redraw in the middle
// of a test.
beforeAll(() => Ionicons.loadFont());

// Replies are registered per test, and `AllertShow` is cleared because its complete call list is
// compared.
beforeEach(() => {
  mock.reset();
  jest.mocked(AllertShow).mockClear();
});

/**
 * Fresh mocks for each test. They never change `visible`, so the sheet stays drawn even after it
 * has asked to be hidden.
 */
function getBaseProps() {
  return { visible: true, setIsVisible: jest.fn(), setIsVisibleTwo: jest.fn() };
}

describe('ModalContain', () => {
  // 4 is the lowest count that meets `SATISFIED_STARS`, so this case guards the boundary together
  // with the 3 in the next one.
  it.each([4, 5])('sends %i stars to the store page and shows no second sheet', async (stars) => {
    const props = getBaseProps();
    const { store } = renderWithProviders(<ModalContain {...props} />);

    tapStar('first', stars);
    await settle();

    expect(opened()).toEqual([STORE_PAGES.playStoreUrl]);
    expect(props.setIsVisible.mock.calls).toEqual([[false]]);
    expect(props.setIsVisibleTwo).not.toHaveBeenCalled();
    // The store page branch returns before `SET_RATING` is dispatched, so the rating keeps its
    // initial 0.
    expect(store.getState().globalReducer.rating).toBe(0);
  });

  it.each([1, 2, 3])('keeps %i stars and hands over to the second sheet', async (stars) => {
    const props = getBaseProps();
    const { store } = renderWithProviders(<ModalContain {...props} />);

    tapStar('first', stars);
    await settle();

    expect(opened()).toEqual([]);
    expect(props.setIsVisible.mock.calls).toEqual([[false]]);
    expect(props.setIsVisibleTwo.mock.calls).toEqual([[true]]);
    expect(store.getState().globalReducer.rating).toBe(stars);
  });

  it('hides on a tap outside it, with nothing stored or opened', async () => {
    const props = getBaseProps();
    const { store } = renderWithProviders(<ModalContain {...props} />);

    // The backdrop's id is the sheet's own id with a "backdrop" part added by `partTestID`.
    fireEvent.press(screen.getByTestId('rating.first.sheet.backdrop'));
    await settle();

    expect(props.setIsVisible.mock.calls).toEqual([[false]]);
    expect(props.setIsVisibleTwo).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(store.getState().globalReducer.rating).toBe(0);
  });

  it('opens the App Store page on iOS', async () => {
    // Set before rendering and tapping, since the platform decides which store page opens; the
    // cases above run without it and expect the Play Store.
    fakeDevice.set({ os: 'ios' });
    renderWithProviders(<ModalContain {...getBaseProps()} />);

    tapStar('first', 5);
    await settle();

    expect(opened()).toEqual([STORE_PAGES.appStoreUrl]);
  });
});

describe('ModalRateTwo', () => {
  // Starts the store with a rating, standing in for the choice made on the first sheet.
  const withRating = (rating: number) =>
    createTestStore({ globalReducer: { ...initialGlobalState, rating } });

  it('sends the stars as changed and the comment as typed, once however often it is tapped', async () => {
    mock.onPost(REVIEW_URL).reply(200, { status: true, message: 'Terima kasih' });
    const setIsVisible = jest.fn();
    renderWithProviders(<ModalRateTwo visible setIsVisible={setIsVisible} />, {
      store: withRating(2),
    });

    // The store starts at 2, so the "3" in the form below proves that a tap here replaces the
    // rating before it is sent.
    tapStar('second', 3);
    fireEvent.changeText(screen.getByTestId('rating.second.comment'), 'Tambah fitur');
    fireEvent.press(screen.getByTestId('rating.second.submit'));
    // No reply has been awaited yet, so this second press meets a request still in flight and must
    // add nothing to `sent()`.
    fireEvent.press(screen.getByTestId('rating.second.submit'));
    await settle();

    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: REVIEW_URL,
        form: [
          ['star', '3'],
          ['message', 'Tambah fitur'],
        ],
      }),
    ]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Terima kasih', 'success']]);
    expect(setIsVisible.mock.calls).toEqual([[false]]);
    // A missing spinner shows that the sending flag was set back to false after the reply.
    expect(screen.queryByTestId('rating.second.submit.spinner')).toBeNull();
  });

  it('sends an empty comment as it is', async () => {
    mock.onPost(REVIEW_URL).reply(200, { status: true, message: 'Terima kasih' });
    renderWithProviders(<ModalRateTwo visible setIsVisible={jest.fn()} />, {
      store: withRating(1),
    });

    fireEvent.press(screen.getByTestId('rating.second.submit'));
    await settle();

    expect(sent().map(({ form }) => form)).toEqual([
      [
        ['star', '1'],
        ['message', ''],
      ],
    ]);
  });

  it('closes on a failed send with the rating kept, and takes taps again', async () => {
    mock.onPost(REVIEW_URL).networkError();
    const setIsVisible = jest.fn();
    const { store } = renderWithProviders(<ModalRateTwo visible setIsVisible={setIsVisible} />, {
      store: withRating(2),
    });

    fireEvent.press(screen.getByTestId('rating.second.submit'));
    await settle();
    // The mock setter leaves the sheet open, so the button can be pressed again. A second request
    // goes out only if the failed one also released the in-flight ref.
    fireEvent.press(screen.getByTestId('rating.second.submit'));
    await settle();

    expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
    expect(sent()).toHaveLength(2);
    expect(store.getState().globalReducer.rating).toBe(2);
    expect(screen.queryByTestId('rating.second.submit.spinner')).toBeNull();
  });

  it('hides on its close icon and sends nothing', async () => {
    const setIsVisible = jest.fn();
    renderWithProviders(<ModalRateTwo visible setIsVisible={setIsVisible} />);

    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();

    expect(setIsVisible.mock.calls).toEqual([[false]]);
    expect(sent()).toEqual([]);
  });
});

describe('RatingPrompts, as the home screen holds them', () => {
  // The last column is the expected number of `requestReview` calls: the second call is made only
  // when the first resolves to a truthy value. The first sheet appears in both cases.
  it.each([
    ['twice where the platform has it', true, 2],
    ['once where the platform has none', false, 1],
  ])(
    'at the fifteenth start asks for the in-app review %s and shows the first sheet',
    async (_, reviewAvailable, asked) => {
      fakeStoreReview.set({ reviewAvailable });
      // Stored before rendering because the component reads the count once, when it mounts.
      await storeData('countOpenApp', 15);
      renderWithProviders(<RatingPrompts />);
      await settle();

      expect(fakeStoreReview.calls.map(({ method }) => method)).toEqual(
        Array(asked).fill('requestReview'),
      );
      expect(screen.getByText('Rate your experience with us')).toBeTruthy();
    },
  );

  it('hands 2 stars to the second sheet, chosen there with their label', async () => {
    await storeData('countOpenApp', 15);
    renderWithProviders(<RatingPrompts />);
    await settle();

    // The full handover: the tap hides the first sheet, stores 2 and shows the second sheet, which
    // reads 2 back from the store.
    tapStar('first', 2);
    await settle();

    expect(screen.queryByTestId('rating.first.sheet')).toBeNull();
    expect(screen.getByTestId('rating.second.label')).toHaveTextContent('Kurang Baik');
    expect(chosenStars()).toBe(2);
  });

  // The count must be exactly the number 15. 14 and 16 are its neighbours, the text '15' fails the
  // strict comparison, and null stands for nothing stored, so the write is skipped.
  it.each([null, 14, 16, '15'])('asks nothing when the start count is %p', async (count) => {
    if (count !== null) await storeData('countOpenApp', count);
    renderWithProviders(<RatingPrompts />);
    await settle();

    expect(fakeStoreReview.calls).toEqual([]);
    expect(screen.queryByTestId('rating.first.sheet')).toBeNull();
  });
});

describe('NewVersion', () => {
  // Only the App Store address carries the language; the Android one is expected without any
  // addition.
  it.each([
    ['ios', `${STORE_PAGES.appStoreUrl}?l=id`],
    ['android', STORE_PAGES.playStoreUrl],
  ] as const)('on %s updates from %s', async (os, address) => {
    fakeDevice.set({ os });
    renderWithProviders(<NewVersion onPressClose={jest.fn()} />);

    fireEvent.press(screen.getByText('Perbarui Sekarang'));
    await settle();

    expect(opened()).toEqual([address]);
  });

  // The texts are looked up in English, so this also checks that both Indonesian keys have a
  // translation.
  it('puts itself away on "Later", in English too, without opening the store', async () => {
    const onPressClose = jest.fn();
    renderWithProviders(<NewVersion onPressClose={onPressClose} />, { language: 'en' });

    expect(screen.getByText('Latest Version Available!')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await settle();

    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });
});
