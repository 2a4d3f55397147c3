/*
 * Mounts the question list against a mock back-end and checks both the requests sent and the rows
 * drawn. A test first registers its reply, then calls `show`, which renders and waits for the
 * answer to be applied. Besides the two languages, the cases cover an empty category, a request
 * still running, a failure and answers that arrive out of order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { FaqTab } from '@/core/api/general';
import type { Lang } from '@/locales';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { GeneralFaq } from './GeneralFaq';

const { mock, sent } = mockBackend();
/** An answer of the mock back-end: the status and the body. */
type MockResponse = [number, unknown];
const FAQ_URL = `${API_HOST.urlApiV1}/main/faq`;
/**
 * Waits 20 ms of real time inside `act`, so that the mocked reply and the state updates it causes
 * are done before the checks.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const TAB: FaqTab = { faq_id: '5', key: 'akun', title: 'Akun' };

/**
 * The first entry has no English texts and the second has both languages, so one list serves the
 * tests of either language.
 */
const ENTRIES = [
  {
    faq_id: 1,
    question: 'Cara daftar?',
    question_en: null,
    answer: '<p>Isi formulir</p>',
    answer_en: null,
  },
  {
    faq_id: 2,
    question: 'Lupa sandi?',
    question_en: 'Forgot password?',
    answer: '<p>Atur ulang</p>',
    answer_en: '<p>Reset it</p>',
  },
];

/**
 * The language is set twice: the component reads it from the store, while translated texts take it
 * from the provider.
 */
async function show(tab: FaqTab, language: Lang = 'id') {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  const view = renderWithProviders(<GeneralFaq tab={tab} testID="page" />, { store, language });
  await settle();
  return view;
}

beforeAll(() => Ionicons.loadFont());
beforeAll(loadHtmlEngine);
// Drops the replies of the test before, as each test registers its own for the same address.
beforeEach(() => mock.reset());

describe('GeneralFaq', () => {
  it('loads the category’s questions and shows them in Indonesian, each opening on its own', async () => {
    mock.onGet(`${FAQ_URL}?faq_category=5`).reply(200, { status: true, message: ENTRIES });
    await show(TAB);

    expect(sent().map(({ url }) => url)).toEqual([`${FAQ_URL}?faq_category=5`]);
    fireEvent.press(screen.getByTestId('page.item.0.header'));
    fireEvent.press(screen.getByTestId('page.item.1.header'));

    // Both answers are expected after two presses, so opening the second row must not close the
    // first.
    expect(screen.getByTestId('page.item.0')).toHaveTextContent(/Cara daftar\?.*Isi formulir/);
    expect(screen.getByTestId('page.item.1')).toHaveTextContent(/Lupa sandi\?.*Atur ulang/);
  });

  it('in English shows the English texts, empty where they are null', async () => {
    mock.onGet(`${FAQ_URL}?faq_category=5`).reply(200, { status: true, message: ENTRIES });
    await show(TAB, 'en');

    fireEvent.press(screen.getByTestId('page.item.0.header'));
    fireEvent.press(screen.getByTestId('page.item.1.header'));

    // The pattern finds no letter or digit: the row is still there, but does not fall back to the
    // Indonesian text.
    expect(screen.getByTestId('page.item.0')).not.toHaveTextContent(/\w/);
    expect(screen.getByTestId('page.item.1')).toHaveTextContent(/Forgot password\?.*Reset it/);
  });

  it('shows the not-found animation without a text for a category without questions', async () => {
    mock.onGet(`${FAQ_URL}?faq_category=5`).reply(200, { status: true, message: [] });
    await show(TAB);

    expect(screen.getByTestId('page.empty')).toHaveTextContent(/^$/);
  });

  it('shows placeholders while the questions load', async () => {
    // This promise never settles, which holds the component in its loading state.
    mock.onGet(`${FAQ_URL}?faq_category=5`).reply(() => new Promise(() => undefined));
    await show(TAB);

    expect(screen.getAllByTestId('page.skeleton')).toHaveLength(10);
  });

  it('loads nothing for a placeholder tab, and stays empty after a failure', async () => {
    mock.onGet(`${FAQ_URL}?faq_category=5`).reply(500, {});
    // The empty id makes the effect return before it dispatches, so no request may be recorded.
    await show({ faq_id: '', key: 'general', title: 'Genaral' });
    expect(sent()).toEqual([]);

    await show(TAB);

    expect(sent()).toHaveLength(1);
    // `screen` now refers to the second render. A failure leaves the entries null and draws
    // nothing, unlike an empty answer, which brings up the not-found animation.
    expect(screen.root).toBeEmptyElement();
  });

  it('keeps only the answer for the category it was given last', async () => {
    // Keeps the resolver of the first request so that the test can answer it late. It does nothing
    // until that request is made.
    let answerFirst: (reply: MockResponse) => void = () => undefined;
    mock
      .onGet(`${FAQ_URL}?faq_category=5`)
      .reply(() => new Promise<MockResponse>((done) => (answerFirst = done)))
      .onGet(`${FAQ_URL}?faq_category=6`)
      .reply(200, { status: true, message: [ENTRIES[1]] });
    const view = await show(TAB);

    // Rerendering keeps the component mounted, so the request for category 5 is still open when
    // the one for 6 is answered.
    view.rerender(<GeneralFaq tab={{ ...TAB, faq_id: '6' }} testID="page" />);
    await settle();
    // The older answer arrives last; without the guard it would replace the rows of category 6.
    answerFirst([200, { status: true, message: [ENTRIES[0]] }]);
    await settle();

    expect(screen.getByTestId('page')).toHaveTextContent(/Lupa sandi\?/);
    expect(screen.queryByText('Cara daftar?')).toBeNull();
  });
});
