import { publicRead, request, type ApiProblem, type RequestScope, type Setter } from '@/core/api';
import type { Lang } from '@/locales';

import type {
  ActivityCategory,
  ActivityOption,
  FoodMenuItem,
  PickerOption,
  RecordId,
  RestaurantItem,
} from '../types';
import { entriesOf } from './conventions';

/**
 * The master lists (foods, restaurants, activities) are the same for everyone: a GET with no
 * headers at all, whose failure leaves what the screen shows.
 */
export const masterRead = { ...publicRead, base: 'urlApiV1' } as const;

/** The restaurant of the home-made foods. */
export const HOME_MADE_RESTO: RecordId = 1;

/**
 * How a menu page's foods join the list: a new restaurant ("reset") or a search text ("search")
 * starts it afresh; a further page (the empty text) adds to it.
 */
export type MenuPageMode = 'reset' | 'search' | '';

/** The restaurants as picker options, in the order of the answer, to both lists of the picker. */
export const getResto = (
  setList: Setter<PickerOption[]>,
  setLoading: Setter<boolean>,
  setFilteredList: Setter<PickerOption[]>,
) =>
  request({
    ...masterRead,
    path: 'food/resto',
    parse: entriesOf<RestaurantItem>,
    loading: setLoading,
    onOk: (restaurants) => {
      const options = restaurants.map(({ id, name }) => ({ label: name, value: id }));
      setFilteredList(options);
      setList(options);
    },
  });

/**
 * One page of a restaurant's menu, or a search in it. `page` is the offset of the first food (0,
 * 50, ...), or the empty text for a search; before a restaurant is chosen the query says "null".
 * A new restaurant or a search replaces the list; a further page adds to `current`. Each of those
 * that ends the menu sets the end flag, which only the picker clears.
 */
export const GetMenuListFood = (
  restoId: RecordId | null | undefined,
  setList: Setter<FoodMenuItem[]>,
  current: readonly FoodMenuItem[],
  page: number | '' | undefined,
  setLoading: Setter<boolean>,
  key: string,
  setEnd: Setter<boolean>,
  setSearching: Setter<boolean>,
  mode: MenuPageMode = '',
  scope: RequestScope = {},
) =>
  request({
    ...masterRead,
    ...scope,
    path: 'master_data/list_food',
    query: { limit: '', page: page ?? 0, key, resto_id: restoId ?? 'null' },
    parse: entriesOf<FoodMenuItem>,
    onOk: (foods) => {
      setLoading(false);
      setSearching(false);
      if (mode === 'reset' || mode === 'search') {
        setList(foods);
        setEnd(true);
        return;
      }
      if (foods.length === 0) setEnd(true);
      setList([...current, ...foods]);
    },
    onFail: () => {
      setLoading(false);
      setSearching(false);
    },
  });

function foodOptionsOf(foods: readonly FoodMenuItem[]): PickerOption<FoodMenuItem>[] {
  return foods.map((food) => ({ label: food.name, value: food }));
}

// An error the back-end answered means there is no menu to offer; no answer leaves the list.
function emptyOnAnsweredError(setList: Setter<PickerOption<FoodMenuItem>[]>) {
  return (problem: ApiProblem) => {
    if (problem.kind === 'http') setList([]);
  };
}

/** The first page of a restaurant's menu as picker options whose value is the whole food. */
export const getListFood = (
  setList: Setter<PickerOption<FoodMenuItem>[]>,
  restoId: RecordId = HOME_MADE_RESTO,
  setLoading: Setter<boolean>,
) =>
  request({
    ...masterRead,
    path: 'master_data/list_food',
    query: { page: 0, key: '', resto_id: restoId },
    parse: entriesOf<FoodMenuItem>,
    loading: setLoading,
    onOk: (foods) => setList(foodOptionsOf(foods)),
    onFail: emptyOnAnsweredError(setList),
  });

/** A restaurant's whole menu as picker options, as `getListFood`. */
export const getListFoodHomeMade = (
  setList: Setter<PickerOption<FoodMenuItem>[]>,
  restoId: RecordId = HOME_MADE_RESTO,
  setLoading: Setter<boolean>,
) =>
  request({
    ...masterRead,
    path: 'master_data/list_food',
    query: { resto_id: restoId },
    parse: entriesOf<FoodMenuItem>,
    loading: setLoading,
    onOk: (foods) => setList(foodOptionsOf(foods)),
    onFail: emptyOnAnsweredError(setList),
  });

/** The activity categories. */
export const getCategoryActivity = (
  setList: Setter<ActivityCategory[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...masterRead,
    path: 'master_data/physical_activity_category',
    parse: entriesOf<ActivityCategory>,
    loading: setLoading,
    onOk: (categories) => setList(categories),
  });

/**
 * The activities of one category as picker choices named in the app language (English for "en",
 * Indonesian otherwise); none when they cannot be loaded.
 */
export const getChildCategoryActivity = (
  setChoices: Setter<PickerOption[]>,
  setLoading: Setter<boolean>,
  categoryId: RecordId,
  language: Lang | undefined,
  scope: RequestScope = {},
) =>
  request({
    ...masterRead,
    ...scope,
    path: 'master_data/list_physical_activity',
    query: { kategory_id: categoryId },
    parse: entriesOf<ActivityOption>,
    loading: setLoading,
    onOk: (activities) =>
      setChoices(
        activities.map((activity) => ({
          label: language === 'en' ? activity.name_en : activity.name,
          value: activity.id,
        })),
      ),
    onFail: () => setChoices([]),
  });

/** Every activity, with the calories per minute the activity log multiplies. */
export const getActivityList = (
  _language: Lang | undefined,
  setList: Setter<ActivityOption[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...masterRead,
    path: 'master_data/list_physical_activity',
    parse: entriesOf<ActivityOption>,
    loading: setLoading,
    onOk: (activities) => setList(activities),
  });
