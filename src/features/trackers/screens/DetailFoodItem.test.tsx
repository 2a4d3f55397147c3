/*
 * Opens the food detail through the app's routes with a mocked back-end and checks its chips,
 * scaled figures, save request and the loading of a saved serving. The usual path is openDetail
 * with a fake food, presses on chips, picker or save, then settle before looking at the screen or
 * the sent requests. Replies for a saved food's serving are registered by the tests that pass an
 * id, and two of them hold a reply back to control when it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import { fakeScannedFood } from '../components/scan/testing';
import { SESSION, fieldsOf, settle, v1 } from '../components/testing';
import type { ScannedFoodItem } from '../scanTypes';
import { detailFoodTestIDs as ids } from './DetailFoodItem';

const { mock, sent } = mockBackend();
const SAVE = v1('Nutrisi/add_data_v2');
const DETAIL = v1('/calorie/save_item_v2');
const saves = () => sent().filter(({ url }) => url === SAVE);

/**
 * Without an id the route is a new food and the choices show at once; with one, the screen asks
 * for the saved serving first, so a reply to DETAIL should be registered before this is called.
 */
async function openDetail(data: ScannedFoodItem, id?: number) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DetailFoodItem', params: { data, id } });
  await settle();
}

const chip = (at: number) => screen.getByTestId(ids.chip(at));
const badge = (caption: string) => screen.getByTestId(ids.badge(caption));

/**
 * The picker's choices are numbered from 0 while the counts start at 1, so a count of 3 is choice
 * 2.
 */
async function pickCount(count: number) {
  fireEvent.press(screen.getByTestId(ids.count));
  fireEvent.press(screen.getByTestId(`${ids.count}.choice.${count - 1}`));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The save sends the current time as its jam field, so the clock is fixed to give 2024-03-10
  // 08:15:20.
  jest.setSystemTime(new Date('2024-03-10T08:15:20+07:00'));
  // Resetting drops earlier replies, so the ones below must be registered after it.
  mock.reset();
  jest.clearAllMocks();
  mock.onPost(SAVE).reply(200, { status: true, message: 'Berhasil' });
  mock.onPost(v1('/V1/main/insert_coin')).reply(200, { status: true });
});

afterEach(() => jest.useRealTimers());

describe('a scanned food', () => {
  it('offers the first serving and its shares, the first one chosen', async () => {
    await openDetail(fakeScannedFood());

    ['1 cup', '75% cup', '50% cup', '25% cup'].forEach((label, at) =>
      expect(chip(at)).toHaveTextContent(label),
    );
    expect(chip(0)).toBeSelected();
    expect(chip(1)).not.toBeSelected();
    // The lookahead keeps a count of 10 from passing as 1.
    expect(screen.getByTestId(ids.count)).toHaveTextContent(/^1(?!0)/);
  });

  // Worked from 52 calories and 0.031 protein per unit of weight: 52 × 0.24 × 2 = 24.96 shows 25,
  // and 0.031 × 0.24 × 1000 × 2 = 14.88 shows 14.9g. Chip 2 halves the weight to 0.12, giving 6
  // and 3.7g. A weight of 0 scales as 1, so three servings give 156 and 93.0g.
  it.each([
    ['the first serving twice', 0.24, 0, 2, '25', '14.9g'],
    ['half a serving once', 0.24, 2, 1, '6', '3.7g'],
    ['a food of no weight three times', 0, 0, 3, '156', '93.0g'],
  ])('scales %s', async (_case, weight, at, count, calories, protein) => {
    await openDetail(fakeScannedFood({ servingSizes: [{ unit: '1 cup', servingWeight: weight }] }));

    fireEvent.press(chip(at));
    await pickCount(count);

    expect(badge('Calories')).toHaveTextContent(`${calories}Calories`);
    expect(badge('Proteins')).toHaveTextContent(`${protein}Proteins`);
  });

  it('leaves out the badges and rows of the nutrients it lacks', async () => {
    // The fat is given as 0 rather than left out, and its badge is still expected to be absent:
    // zero counts as lacking.
    await openDetail(fakeScannedFood({ nutrition: { calories: 52, protein: 0.031, totalFat: 0 } }));

    expect(screen.queryByTestId(ids.badge('Fats'))).toBeNull();
    expect(screen.queryByTestId(ids.row('Sodium'))).toBeNull();
    expect(screen.queryByTestId(ids.badge('Carbs'))).toBeNull();
  });

  it('draws a food without serving sizes, scaled as one of no weight', async () => {
    await openDetail(fakeScannedFood({ servingSizes: undefined }));

    expect(badge('Calories')).toHaveTextContent('52Calories');
    expect(chip(1)).toHaveTextContent('75%');
  });

  it.each([
    ['a new food', undefined, '0'],
    ['a saved food', 77, '77'],
  ])(
    'saves %s with its twelve fields in order, once for a double tap',
    async (_case, id, idEdit) => {
      const data = fakeScannedFood({ name: 'Apple', nutrition: { calories: 52, protein: 0.031 } });
      // The saved serving has count 2, which is why the expected calories go from 12 (12.48) to 25
      // (24.96) and the protein from 7.4 to 14.9.
      if (id !== undefined) {
        mock
          .onPost(DETAIL)
          .reply(200, { status: true, message: { serving_weight: 0.24, num_serving: 2 } });
      }
      await openDetail(data, id);

      // Both presses happen before anything settles, so the second falls while the first save is
      // still running.
      fireEvent.press(screen.getByTestId('header.second'));
      fireEvent.press(screen.getByTestId('header.second'));
      await settle();

      expect(saves()).toHaveLength(1);
      const count = id === undefined ? '1' : '2';
      expect(fieldsOf(saves()[0])).toEqual([
        ['session', SESSION],
        ['serving_weight', '0.24'],
        ['jumlah', count],
        ['result', JSON.stringify(data)],
        ['name', 'Apple'],
        ['satuan', 'gram'],
        ['jam', '2024-03-10 08:15:20'],
        ['id_edit', idEdit],
        ['calori', id === undefined ? '12' : '25'],
        ['fat', '0.0'],
        ['protein', id === undefined ? '7.4' : '14.9'],
        ['is_lumosa', '1'],
      ]);
      expect(AllertShow).toHaveBeenCalledWith('Food Data Saved', 'success');
    },
  );

  // The request for 77 is held open while the same screen moves on to 78 and gets its answer. Then
  // 77 answers with 0.06 and 3, which would light chip 3 and show 3 if it were let through; 78's
  // 0.12 is half of 0.24, so chip 2 and a count of 2 must remain.
  it("shows the newer saved food's serving when the older one answers last", async () => {
    let answerOlder: (reply: [number, unknown]) => void = () => undefined;
    const asksFor77 = (data: unknown) =>
      data instanceof FormData && [...data.entries()].some(([, value]) => value === '77');
    mock
      .onPost(DETAIL)
      .reply((config) =>
        asksFor77(config.data)
          ? new Promise((resolve) => (answerOlder = resolve))
          : [200, { status: true, message: { serving_weight: 0.12, num_serving: 2 } }],
      );
    const data = fakeScannedFood();
    await openDetail(data, 77);

    await act(async () => navigationPush('DetailFoodItem', { data, id: 78 }));
    await settle();
    await act(async () =>
      answerOlder([200, { status: true, message: { serving_weight: 0.06, num_serving: 3 } }]),
    );
    await settle();

    expect(navigateRef.getCurrentRoute()?.params).toMatchObject({ id: 78 });
    expect(chip(2)).toBeSelected();
    expect(screen.getByTestId(ids.count)).toHaveTextContent(/^2/);
  });

  it('keeps the choice for a saved food until its saved serving has come', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(DETAIL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openDetail(fakeScannedFood(), 77);

    expect(fieldsOf(sent().find(({ url }) => url === DETAIL))).toEqual([['id', '77']]);
    // While the answer is held there is a spinner and no chip, so no tap can be made that the
    // answer would replace.
    expect(screen.getByTestId(ids.waiting)).toBeTruthy();
    expect(screen.queryByTestId(ids.chip(0))).toBeNull();

    answer([200, { status: true, message: { serving_weight: 0.12, num_serving: 3 } }]);
    await settle();

    expect(chip(2)).toBeSelected();
    expect(screen.getByTestId(ids.count)).toHaveTextContent(/^3/);
  });
});
