import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, startAt } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { loadHtmlEngine } from '@/ui/html/testing';

const { mock, sent } = mockBackend();
const CATEGORIES_URL = `${API_HOST.urlApiV1}/main/faq_category`;
const FAQ_URL = `${API_HOST.urlApiV1}/main/faq`;
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

async function openFaq() {
  renderRoutes();
  await startAt('FnqScreen');
  await settle();
}

const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\w/).props.children);

beforeAll(() => Ionicons.loadFont());
beforeAll(loadHtmlEngine);
beforeEach(() => mock.reset());

describe('FnqScreen', () => {
  it('shows the categories in the back-end’s order and asks for all their questions at once', async () => {
    mock.onGet(CATEGORIES_URL).reply(200, {
      status: true,
      message: [
        { id: 3, name: 'Akun' },
        { id: 1, name: 'Poin' },
        { id: 2, name: 'Belanja' },
      ],
    });
    mock.onGet(new RegExp(`${FAQ_URL}\\?`)).reply(200, { status: true, message: [] });
    await openFaq();

    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['FnqScreen', { item: 'FnqScreen' }],
    });
    expect(tabLabels()).toEqual(['Akun', 'Poin', 'Belanja']);
    expect(sent().map(({ url }) => url)).toEqual([
      CATEGORIES_URL,
      `${FAQ_URL}?faq_category=3`,
      `${FAQ_URL}?faq_category=1`,
      `${FAQ_URL}?faq_category=2`,
    ]);
  });

  it('keeps the two placeholder tabs, empty, when the categories cannot be loaded', async () => {
    mock.onGet(CATEGORIES_URL).reply(500, {});
    await openFaq();

    expect(tabLabels()).toEqual(['Genaral', 'Diamond']);
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('faq.page.general')).not.toHaveTextContent(/\w/);
  });

  it('renders an answer as HTML once its question is opened', async () => {
    mock.onGet(CATEGORIES_URL).reply(200, { status: true, message: [{ id: 3, name: 'Akun' }] });
    mock.onGet(`${FAQ_URL}?faq_category=3`).reply(200, {
      status: true,
      message: [
        {
          faq_id: 9,
          question: 'Poin?',
          question_en: 'Points?',
          answer: '<p>Tukar <b>poin</b></p>',
          answer_en: '',
        },
      ],
    });
    await openFaq();

    fireEvent.press(screen.getByTestId('faq.3.item.0.header'));

    expect(screen.getByTestId('faq.3.item.0.answer')).toHaveTextContent(/Tukar\s*poin/);
    expect(screen.getByText('poin')).toHaveStyle({ fontWeight: 'bold', fontSize: 16 });
  });
});
