/*
 * Drives the product filter sheet the way a shopper does and checks both what it displays and what
 * is finally sent. `Host` plays the list screen: it owns the chosen values, feeds them back to the
 * sheet and turns them into a `SentFilter` when the show button is pressed. `openSheet` renders
 * the host, opens the sheet and returns the spies, and `send` presses show and reads the latest
 * result. With the category section on, a second sheet lists further categories, and the two hand
 * over to each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui/sheet';
import { renderWithProviders } from '@/ui/test-utils';

import type { ShopCategory, ShopNumber } from '../../catalogTypes';
import {
  filterValues,
  ukuran,
  warna,
  type ColourChoice,
  type SentFilter,
  type SizeChoice,
} from '../../productFilter';
import { AllCategorySheet, allCategorySheetTestIDs } from '../AllCategorySheet';
import { ModalFilterEcom, filterSheetTestIDs as ids } from './ModalFilterEcom';

/**
 * Ids start at 1 and follow the order of the list, so `categories(7)` has ids 1 to 7 and the
 * numbers used in the tests name both id and position.
 */
const categories = (count: number): ShopCategory[] =>
  Array.from({ length: count }, (_, at) => ({
    category_id: at + 1,
    category_name: `Kategori ${at + 1}`,
  }));

interface HostOptions {
  /** The category section and its setters, as the all-product lists pass them. */
  withCategory?: boolean;
  listCategory?: readonly ShopCategory[];
  isLoadingAll?: boolean;
}

/** What the host screen is handed by the sheet, and what it sends. */
interface Held {
  /**
   * The price spies record the raw value the sheet hands over, which can differ from the text
   * shown in the field.
   */
  readonly setFromPrice: jest.Mock<void, [ShopNumber]>;
  readonly setEndPrice: jest.Mock<void, [ShopNumber]>;
  readonly show: jest.Mock<void, [SentFilter]>;
}

/**
 * Gives undefined when the spy has not been called, so a missing call fails the comparison that
 * follows instead of throwing here.
 */
const lastArgument = <Value,>(spy: jest.Mock<void, [Value]>) => spy.mock.calls.at(-1)?.[0];

/** The sheet under a screen that holds its values as the list screens do. */
function Host({
  options,
  sheet,
  held,
}: {
  options: HostOptions;
  sheet: RefObject<BottomSheetHandle | null>;
  held: Held;
}) {
  // Prices start as the number 0, not as empty text. The tests tell the two apart: 0 is an
  // untouched or reset price, '' a cleared one.
  const [fromPrice, setFromPrice] = useState<ShopNumber>(0);
  const [endPrice, setEndPrice] = useState<ShopNumber>(0);
  const [chooseSize, setChooseSize] = useState<SizeChoice>();
  const [chooseColor, setChooseColor] = useState<ColourChoice>();
  const [chooseRating, setChooseRating] = useState<number>();
  const [choooseCategory, setChooseCategory] = useState<ShopCategory>();
  const [choooseCategoryPlus, setChooseCategoryPlus] = useState<ShopCategory>();
  const allSheet = useRef<BottomSheetHandle>(null);
  const { withCategory = false, listCategory = [] } = options;
  // Without the category section these properties are absent altogether, so the sheet is tested as
  // a screen that knows nothing of categories would use it.
  const category = withCategory
    ? {
        isCategory: true,
        listCategory,
        // The filter sheet is closed before the full list opens, so the two are not stacked. Its
        // choices survive because they live in this host, not in the sheet.
        onAllCategory: () => {
          sheet.current?.close();
          allSheet.current?.open();
        },
        choooseCategory,
        setChooseCategory,
        choooseCategoryPlus,
        setChooseCategoryPlus,
      }
    : {};
  return (
    <>
      <ModalFilterEcom
        modalizeRef={sheet}
        fromPrice={fromPrice}
        setFromPrice={(price) => {
          // Recorded before the state is set, so the spy holds exactly what the sheet passed,
          // ahead of any redraw.
          held.setFromPrice(price);
          setFromPrice(price);
        }}
        endPrice={endPrice}
        setEndPrice={(price) => {
          held.setEndPrice(price);
          setEndPrice(price);
        }}
        sizes={ukuran}
        colors={warna}
        chooseSize={chooseSize}
        setChooseSize={setChooseSize}
        chooseColor={chooseColor}
        setChooseColor={setChooseColor}
        chooseRating={chooseRating}
        setChooseRating={setChooseRating}
        handleShowFilter={() =>
          held.show(
            filterValues({
              fromPrice,
              endPrice,
              chooseSize,
              chooseColor,
              choooseCategory,
              choooseCategoryPlus,
            }),
          )
        }
        isLoadingAll={options.isLoadingAll}
        {...category}
      />
      {withCategory ? (
        <AllCategorySheet
          sheetRef={allSheet}
          categories={listCategory}
          onChoose={(row) => {
            // The extra category and the ordinary one exclude each other, so taking a row from the
            // full list clears the other before the filter sheet returns. The opposite direction
            // is not handled here: the bare setters are passed down and the sheet does the
            // clearing.
            setChooseCategoryPlus(row);
            setChooseCategory(undefined);
            allSheet.current?.close();
            sheet.current?.open();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Must be awaited: the sheet's handle is attached to the ref by rendering, and the opening has to
 * finish before any field can be found. Each call makes new spies, so counts do not carry over.
 */
async function openSheet(options: HostOptions = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const held: Held = { setFromPrice: jest.fn(), setEndPrice: jest.fn(), show: jest.fn() };
  renderWithProviders(<Host options={options} sheet={sheet} held={held} />);
  // The icons' typeface arrives after the first draw.
  await act(async () => sheet.current?.open());
  return held;
}

/**
 * `getByTestId` throws when the element is missing, so these helpers also assert that their target
 * is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * May be called several times in a test; the last recorded call belongs to this press.
 */
const send = (held: Held) => {
  press(ids.show);
  return lastArgument(held.show);
};

describe('ModalFilterEcom', () => {
  it.each<[string, (held: Held) => void]>([
    [
      'size row 6 marks only itself and goes out as "XXL"',
      (held) => {
        press(ids.size(6));
        // The neighbouring row is checked too, to show that one tap marks a single row.
        expect([chosen(ids.size(5)), chosen(ids.size(6))]).toEqual([false, true]);
        expect(send(held)?.size).toBe('XXL');
      },
    ],
    [
      'the size "s" and the colour "biru" go out as they stand',
      (held) => {
        press(ids.size(1));
        press(ids.colour(5));
        // Array items are evaluated from left to right, so `send` presses the button first and
        // `lastArgument` then reads the same submission without a second press.
        expect([send(held)?.size, lastArgument(held.show)?.color]).toEqual(['s', 'biru']);
      },
    ],
    [
      'a chosen chip tapped again is no longer chosen',
      (held) => {
        press(ids.colour(2));
        press(ids.colour(2));
        expect(chosen(ids.colour(2))).toBe(false);
        // The second tap unchooses the colour, and no choice is sent as empty text, not as a
        // missing key.
        expect(send(held)?.color).toBe('');
      },
    ],
    [
      'a cleared field shows "IDR 0", holds the empty text and sends an empty price',
      (held) => {
        type(ids.fromPrice, 'IDR 1.500');
        type(ids.fromPrice, 'IDR ');
        // Removing the "IDR " prefix leaves nothing, so '' is held and sent, while the field still
        // shows a zero for the reader.
        expect([shown(ids.fromPrice), lastArgument(held.setFromPrice)]).toEqual(['IDR 0', '']);
        expect(send(held)?.fromPrice).toBe('');
      },
    ],
    [
      'typing 5 after "IDR 0" hands over "05" and shows "IDR 5"',
      (held) => {
        // The field reads "IDR 0", so the typed text becomes "IDR 05". The digits "05" are handed
        // over as they are, and the leading zero disappears just in the display.
        type(ids.endPrice, `${shown(ids.endPrice)}5`);
        expect([lastArgument(held.setEndPrice), shown(ids.endPrice)]).toEqual(['05', 'IDR 5']);
      },
    ],
    [
      'a highest price of 250000 goes out as "200000" while the field keeps it',
      (held) => {
        type(ids.endPrice, 'IDR 250000');
        // The limit is applied when the values are built for sending, not while typing: 250000
        // goes out as 200000, yet the field still reads 250.000.
        expect(send(held)?.endPrice).toBe('200000');
        expect(shown(ids.endPrice)).toBe('IDR 250.000');
      },
    ],
    [
      'a lowest price above the highest goes out unchanged',
      (held) => {
        type(ids.fromPrice, '90000');
        type(ids.endPrice, '1000');
        // 90000 to 1000 is an inverted range, and the two ends are neither swapped nor rejected.
        expect([send(held)?.fromPrice, lastArgument(held.show)?.endPrice]).toEqual([
          '90000',
          '1000',
        ]);
      },
    ],
  ])('%s', async (_case, check) => {
    check(await openSheet());
  });

  // At most five categories appear as chips and the remainder moves to the full list: 3 gives 3
  // and 0, 7 gives 5 and 2. The host passes the complete list to both sheets, so each takes its
  // own share.
  it.each([
    [3, 3, 0],
    [7, 5, 2],
  ])(
    'with %s categories shows %s chips and lists %s in "All Category"',
    async (count, chips, rest) => {
      await openSheet({ withCategory: true, listCategory: categories(count) });

      expect(screen.queryAllByTestId(/^shop\.filterSheet\.category\./)).toHaveLength(chips);
      press(ids.allCategory);
      // The first sheet must be gone before the rows of the second are counted.
      expect(screen.queryByTestId(ids.sheet)).toBeNull();
      expect(screen.queryAllByTestId(/^shop\.allCategory\.row\./)).toHaveLength(rest);
    },
  );

  it('Reset keeps the extra category marked and sent; a tap removes it', async () => {
    const held = await openSheet({ withCategory: true, listCategory: categories(7) });
    press(ids.allCategory);
    press(allCategorySheetTestIDs.row(7));
    press(ids.size(3));
    type(ids.endPrice, '50000');

    // Reset reaches the size and the price but leaves the category taken from the full list, so id
    // 7 is still sent while the price returns to the number 0.
    press(ids.reset);

    expect(chosen(ids.extraCategory)).toBe(true);
    expect(send(held)).toEqual({
      fromPrice: 0,
      endPrice: 0,
      color: '',
      size: '',
      categoryId: 7,
    });
    press(ids.extraCategory);
    // The extra chip exists just while its category is chosen, so a tap removes it entirely
    // instead of leaving it unmarked.
    expect(screen.queryByTestId(ids.extraCategory)).toBeNull();
    expect(send(held)?.categoryId).toBe('');
  });

  it('choosing one of the first five categories removes the extra chip', async () => {
    const held = await openSheet({ withCategory: true, listCategory: categories(7) });
    press(ids.allCategory);
    press(allCategorySheetTestIDs.row(6));
    expect(chosen(ids.extraCategory)).toBe(true);

    // Choosing an ordinary chip drops the extra one, so the single `categoryId` sent is 4 and not
    // 6.
    press(ids.category(4));

    expect(screen.queryByTestId(ids.extraCategory)).toBeNull();
    expect(send(held)?.categoryId).toBe(4);
    // Unlike the extra category, an ordinary one is cleared by Reset, after which an empty id is
    // sent.
    press(ids.reset);
    expect(chosen(ids.category(4))).toBe(false);
    expect(send(held)?.categoryId).toBe('');
  });

  it('without the category section, Reset clears sizes, colours and prices only', async () => {
    const held = await openSheet();
    press(ids.size(2));
    press(ids.colour(1));
    type(ids.fromPrice, '1000');

    press(ids.reset);

    expect(screen.queryByTestId(ids.allCategory)).toBeNull();
    expect(send(held)).toEqual({ fromPrice: 0, endPrice: 0, color: '', size: '', categoryId: '' });
    // Checked after both Reset and show, neither of which closes the sheet here; closing on show
    // would be up to the screen's own handler.
    expect(screen.getByTestId(ids.sheet)).toBeOnTheScreen();
  });

  it('while the categories load shows only its busy mark', async () => {
    await openSheet({ withCategory: true, isLoadingAll: true });

    expect(screen.getByTestId(ids.busy)).toBeOnTheScreen();
    // A sample from each part of the form, prices, sizes and both buttons, shows that nothing can
    // be edited or sent while loading.
    for (const hidden of [ids.fromPrice, ids.endPrice, ids.reset, ids.show, ids.size(1)]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it('closes by its close button', async () => {
    await openSheet();
    press(ids.close);
    // A closed sheet leaves the tree, so absence is the test, not a visibility flag.
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
  });
});
