/*
 * Checks how the filter sheet's choices become the values a product list request sends. Each case
 * changes a few fields of the empty filter and names only the sent fields it cares about.
 */
import type { ShopCategory } from './catalogTypes';
import { NO_FILTER, filterValues, ukuran, warna, type FilterChoices } from './productFilter';

const TAS: ShopCategory = { category_id: 3, category_name: 'Tas' };
const SEPATU: ShopCategory = { category_id: 9, category_name: 'Sepatu' };

describe('filterValues', () => {
  // Only the highest price is capped, compared as a number: '200001' goes out as '200000', while
  // an emptied one stays empty because it counts as 0. A lowest price of '500000' passes
  // unchanged.
  it.each<[string, Partial<FilterChoices>, Partial<ReturnType<typeof filterValues>>]>([
    ['nothing chosen', {}, { fromPrice: 0, endPrice: 0, color: '', size: '', categoryId: '' }],
    ['the highest price at the cap', { endPrice: '200000' }, { endPrice: '200000' }],
    ['a highest price above the cap', { endPrice: '200001' }, { endPrice: '200000' }],
    ['a highest price typed as a number', { endPrice: 350000 }, { endPrice: '200000' }],
    ['an emptied highest price', { endPrice: '' }, { endPrice: '' }],
    ['a lowest price above the cap', { fromPrice: '500000' }, { fromPrice: '500000' }],
    [
      'a colour and a size',
      { chooseColor: warna[4], chooseSize: ukuran[0] },
      { color: 'biru', size: 's' },
    ],
    ['an "All Category" choice', { choooseCategoryPlus: SEPATU }, { categoryId: 9 }],
    [
      'a chip beside an "All Category" choice',
      { choooseCategory: TAS, choooseCategoryPlus: SEPATU },
      { categoryId: 3 },
    ],
  ])('%s', (_, choices, expected) => {
    // `toMatchObject` ignores sent fields that the case does not list.
    expect(filterValues({ ...NO_FILTER, ...choices })).toMatchObject(expected);
  });
});
