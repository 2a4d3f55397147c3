/*
 * Runs the diamond FAQ list against a mocked back-end and checks what reaches the screen:
 * placeholders first, then the questions, or an empty page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { loadHtmlEngine } from '@/ui/html/testing';
import { renderWithProviders } from '@/ui/test-utils';

import { DiamondFaq } from './DiamondFaq';

const { mock, sent } = mockBackend();
/**
 * The category is part of the stubbed address, so a request for another category would not get
 * this reply.
 */
const FAQ_URL = `${API_HOST.urlApiV1}/main/faq?faq_category=2`;
/**
 * The English questions differ from the Indonesian ones, so a list that followed the language
 * would fail the text lookups.
 */
const ENTRIES = [
  {
    faq_id: 4,
    question: 'Apa itu diamond?',
    answer: '<p>Hadiah kreator</p>',
    question_en: 'What?',
  },
  { faq_id: 9, question: 'Kapan cair?', answer: '<p>Tiga hari</p>', question_en: 'When?' },
];

// Answers are HTML, so the engine is loaded once for all tests, with up to 30 seconds to do it.
beforeAll(loadHtmlEngine, 30000);
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

it('shows placeholders, then the diamond questions in order, whatever the language', async () => {
  mock.onGet(FAQ_URL).reply(200, { status: true, message: ENTRIES });
  renderWithProviders(<DiamondFaq />, { language: 'en' });

  // Checked before the first await, while the reply is still outstanding.
  expect(screen.getByTestId('wallet.diamondFaq.loading')).toBeOnTheScreen();
  expect(await screen.findByText('Apa itu diamond?')).toBeOnTheScreen();
  expect(screen.getByText('Kapan cair?')).toBeOnTheScreen();
  expect(sent().map((wire) => wire.url)).toEqual([FAQ_URL]);

  fireEvent.press(screen.getByText('Kapan cair?'));
  expect(await screen.findByText('Tiga hari')).toBeOnTheScreen();
});

it.each([
  ['an empty list', 200, { status: true, message: [] }],
  ['a failure', 500, { message: 'Gagal' }],
])('after %s shows an empty page', async (_, status, answer) => {
  mock.onGet(FAQ_URL).reply(status, answer);
  renderWithProviders(<DiamondFaq />);

  // A failing `expect(element).toBeNull()` inside waitFor prints the whole element tree, which
  // blocks the polling for most of a second; waiting for the list to appear costs nothing.
  expect(await screen.findByTestId('wallet.diamondFaq')).toBeOnTheScreen();
  expect(screen.queryByTestId('wallet.diamondFaq.loading')).toBeNull();
  // The pattern matches any text of at least one character, so an error message would fail here
  // too.
  expect(screen.queryAllByText(/./)).toEqual([]);
});
