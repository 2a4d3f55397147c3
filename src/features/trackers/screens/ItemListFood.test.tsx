/*
 * Checks the food rating list: the colours of the levels, the query that is sent, a failed load
 * and a change of name while an answer is pending. Answers are built by rated, and openList opens
 * the screen for one name and returns the store, through which the cases see whether the loading
 * overlay was lowered. The handlers have to be in place before openList, as the screen asks on
 * opening.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { settle, v1 } from '../components/testing';
import { itemListFoodTestIDs as ids } from './ItemListFood';

const { mock, sent } = mockBackend();
const CHECK = v1('food/check_food');
/**
 * Compares the start of the address because the food's name follows as a query.
 */
const checks = () => sent().filter(({ url }) => url.startsWith(CHECK));

/**
 * Gives one attribute per level, in order, so the index of a row is the index of its level in the
 * list.
 */
const rated = (name: string, levels: string[]) => ({
  status: true,
  message: {
    name,
    attribute: levels.map((level, at) => ({ name: `Atribut ${at}`, value_for_sale: level })),
  },
});

async function openList(name: string) {
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'ItemListFood', params: { name } });
  await settle();
  return store;
}

const level = (at: number) => screen.getByTestId(`${ids.attribute(at)}.level`);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('the food check list', () => {
  it('colours each level and shows it as it came', async () => {
    mock
      .onGet(/food\/check_food/)
      .reply(200, rated('Teh', ['high', 'moderate', 'low', '', 'tinggi']));
    await openList('Teh');

    expect(screen.getByTestId(ids.title)).toHaveTextContent('Teh');
    // The empty level and "tinggi" match no colour and get no background; the text of an unmatched
    // level is still shown as it came.
    ['#EB5757', '#F2C94C', '#6FCF97', undefined, undefined].forEach((colour, at) =>
      expect(level(at)).toHaveStyle({ backgroundColor: colour }),
    );
    expect(level(4)).toHaveTextContent('tinggi');
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ItemListFood', { item: 'ItemListFood' }],
    });
  });

  it('sends a name with blanks and "&" whole as one food_name', async () => {
    mock.onGet(/food\/check_food/).reply(200, rated('Mac & cheese', []));
    await openList('Mac & cheese');

    // Unescaped, the "&" would end the value and the back-end would get "Mac " alone.
    expect(checks()[0]?.url).toBe(`${CHECK}?food_name=Mac%20%26%20cheese`);
    expect(checks()[0]?.headers.authorization).toBeUndefined();
  });

  it('clears the overlay on a failure and keeps an empty card', async () => {
    mock.onGet(/food\/check_food/).reply(500, {});
    const store = await openList('Teh');

    // The overlay lives in the shared store, so one left up would outlast this screen.
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('');
    expect(screen.queryByTestId(ids.attribute(0))).toBeNull();
  });

  it('loads a new name and drops the answer for the one before', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(`${CHECK}?food_name=Teh`)
      .reply(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(`${CHECK}?food_name=Kopi`)
      .reply(200, rated('Kopi', ['low']));
    const store = await openList('Teh');

    // Changes the parameters of the open route, so the same view stays mounted and has to load the
    // new name by itself.
    act(() => navigateRef.setParams({ name: 'Kopi' } as never));
    await settle();
    // Teh is answered after Kopi and must neither replace the title nor leave the overlay up.
    answerFirst([200, rated('Teh', ['high'])]);
    await settle();

    expect(checks()).toHaveLength(2);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Kopi');
    expect(store.getState().globalReducer.isLoading).toBe(false);
    // The opening is logged once per name, hence twice here.
    expect(analytics.calls.filter(({ args }) => args[0] === 'ItemListFood')).toHaveLength(2);
  });
});
