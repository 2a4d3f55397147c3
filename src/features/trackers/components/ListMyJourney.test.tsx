/*
 * Checks a journal row in its three forms: food, activity and, without a type, a block that folds.
 * The delete tests join two inputs: the id last dispatched to the store and the `isLoading` prop.
 * A row trades its trash control for a spinner only when loading is on and the store's id is its
 * own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RecordId } from '@/features/trackers/types';
import { Ionicons } from '@/ui/icons';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

import { journalRowParts, ListMyJourney, type ListMyJourneyProps } from './ListMyJourney';

beforeAll(() => Ionicons.loadFont());

const rowID = (key: string) => `row.${key}`;
/**
 * The query gives null instead of throwing, so tests can also use it to assert that no spinner is
 * there.
 */
const spinnerOf = (key: string) =>
  screen.queryByTestId(`${rowID(key)}.${journalRowParts.deleting}`);
/**
 * `getByTestId` throws when the row itself is absent, so null here means a row that is drawn but
 * has no button.
 */
const trashOf = (key: string) => within(screen.getByTestId(rowID(key))).queryByRole('button');

/** Food rows as the food log draws them: two with ids, two that the back-end gave none. */
const ROWS: readonly (ListMyJourneyProps & { key: string })[] = [
  { key: 'a', id: 11, name: 'Nasi Goreng', time: '07:30', amontKal: '350' },
  { key: 'b', id: '12', name: 'Teh Manis', time: '08:00', amontKal: '90' },
  { key: 'none', name: 'Pisang', time: '09:10', amontKal: '105' },
  { key: 'blank', id: '', name: 'Kopi', time: '10:00', amontKal: '5' },
];

/**
 * Every row gets the same `isLoading`, so only the store's id can tell them apart. The mock
 * receives the row's key, which shows whose delete was pressed.
 */
function renderLog(store: TestStore, isLoading: boolean, onDelete = jest.fn()) {
  renderWithProviders(
    <>
      {ROWS.map(({ key, ...row }) => (
        <ListMyJourney
          key={key}
          {...row}
          type="food"
          isLoading={isLoading}
          onDelete={() => onDelete(key)}
          testID={rowID(key)}
        />
      ))}
    </>,
    { store },
  );
  return onDelete;
}

/**
 * Sets only the id; whether a delete is running is passed separately to `renderLog`.
 */
const deleting = (id: RecordId) => {
  const store = createTestStore();
  store.dispatch({ type: 'ID_DELETE_NUTRISI', value: id });
  return store;
};

describe('ListMyJourney', () => {
  // The two zeros part ways: the text "0" hides the calories, while the number 0 prints "0 KCal".
  // The text "1.250" is printed without being parsed.
  it.each([
    ['the text "0" leaves the calories out', '0', null],
    ['the number 0 is a value', 0, '0 KCal'],
    ['a figure shows as given', '1.250', '1.250 KCal'],
  ])('a food row: %s', (_label, amontKal, shown) => {
    renderWithProviders(<ListMyJourney type="food" name="Air Putih" amontKal={amontKal} />);

    const calories = screen.queryByText(/KCal/);
    if (shown === null) expect(calories).toBeNull();
    else expect(calories).toHaveTextContent(shown, { exact: true });
  });

  it('an activity row shows its two figures, with no calories of its own', () => {
    renderWithProviders(
      <ListMyJourney type="aktivitas" name="Lari" duration="45 min" kalori="300 Kcal" />,
    );

    expect(screen.getByText('45 min')).toBeOnTheScreen();
    expect(screen.getByText('300 Kcal')).toBeOnTheScreen();
    // The pattern is case-sensitive, so the activity's own "300 Kcal" does not match it.
    expect(screen.queryByText(/KCal/)).toBeNull();
  });

  // Ids match across types: 11 and '11' both find row a, whose id is the number 11, and 12 finds
  // row b, whose id is the text '12'.
  it.each([
    ['the food row of the delete asked for last', 11, true, ['a']],
    ['a text id alike with the number the back-end gave', '11', true, ['a']],
    ['the other row, once its delete is asked for', 12, true, ['b']],
    ['no row once the delete has ended', 11, false, []],
    ['no row for an id no row has', 99, true, []],
    // The store starts with the empty text; a row without an id must not take it for its own.
    ['no row before any delete, the row without an id neither', '', true, []],
  ])('the spinner stands on %s', (_label, asked, isLoading, spinning) => {
    renderLog(deleting(asked), isLoading);

    const shown = ROWS.map(({ key }) => key).filter((key) => spinnerOf(key) !== null);
    expect(shown).toEqual(spinning);
    // The trash must stand on exactly the rows without a spinner: with a spinning, that leaves b,
    // none and blank.
    const trashed = ROWS.map(({ key }) => key).filter((key) => trashOf(key) !== null);
    expect(trashed).toEqual(ROWS.map(({ key }) => key).filter((key) => !spinning.includes(key)));
  });

  it('moves the spinner to the row whose delete is asked for next', () => {
    const store = deleting(11);
    renderLog(store, true);
    expect(spinnerOf('a')).toBeOnTheScreen();

    // `act` flushes the re-render caused by the dispatch, so the checks below see the new tree.
    // `isLoading` stays true throughout; the id alone moves the spinner.
    act(() => {
      store.dispatch({ type: 'ID_DELETE_NUTRISI', value: '12' });
    });

    expect(spinnerOf('a')).toBeNull();
    expect(spinnerOf('b')).toBeOnTheScreen();
  });

  it('ignores taps on the spinner, while the trash of another row starts a second delete', () => {
    const onDelete = renderLog(deleting(11), true);

    fireEvent.press(spinnerOf('a')!);
    expect(onDelete).not.toHaveBeenCalled();

    // Row a has no trash while it spins, so the first "Hapus" button belongs to row b.
    fireEvent.press(screen.getAllByRole('button', { name: 'Hapus' })[0]);
    expect(onDelete.mock.calls).toEqual([['b']]);
  });

  it('labels its trash control with the translation of "Hapus"', () => {
    const onDelete = jest.fn();
    renderWithProviders(<ListMyJourney type="aktivitas" name="Lari" onDelete={onDelete} />, {
      language: 'en',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The empty argument list matters: the press event must not be handed on to `onDelete`.
    expect(onDelete).toHaveBeenCalledWith();
  });

  it('any other type is a block that opens and closes on its header, with no delete', () => {
    renderWithProviders(
      <ListMyJourney
        name="Nasi Goreng"
        count={2}
        time="07:30"
        amontKal="700"
        kalori="350"
        testID="block"
      />,
    );
    const header = screen.getByTestId(`block.${journalRowParts.header}`);
    expect(within(header).getByText('Makanan')).toBeOnTheScreen();
    expect(within(header).getByText('700 Kcal')).toBeOnTheScreen();
    expect(screen.queryByText('Nasi Goreng x2')).toBeNull();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    const body = screen.getByTestId(`block.${journalRowParts.body}`);
    // Searching within the body keeps the header's texts from counting, and the array of booleans
    // shows which text is missing when it fails.
    expect(
      ['Nasi Goreng x2', '07:30', '700 KCal', '@350 KCal'].map(
        (text) => within(body).queryByText(text) !== null,
      ),
    ).toEqual([true, true, true, true]);

    // The same header closes the block again, and its body leaves the tree rather than just being
    // hidden.
    fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Nasi Goreng x2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
  });
});
