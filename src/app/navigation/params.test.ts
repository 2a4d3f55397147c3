/*
 * Checks which parameters the navigator keeps for a route or tab, and that the kept form can be
 * written as a web path. Tabs and `MainApp` have their values rebuilt, while other routes keep a
 * record as it is or lose a value that is not one.
 */
import { getPathFromState } from '@react-navigation/native';

import { storedParams } from '@/app/navigation/params';
import { TAB_NAMES } from '@/app/navigation/tabNames';

describe('storedParams', () => {
  const detail = { id: 1 };

  it.each<[string, unknown, unknown]>([
    ['Doctor', 3, { page: 3 }],
    ['Doctor', 0, { page: 0 }],
    ['Doctor', undefined, undefined],
    ['Doctor', '3', undefined],
    ['Doctor', -1, undefined],
    ['Doctor', 1.5, undefined],
    ['Home', 3, undefined],
    ['MainApp', { screen: 'Doctor', params: 3 }, { screen: 'Doctor', params: { page: 3 } }],
    ['MainApp', { screen: 'News' }, { screen: 'News', params: undefined }],
    ['MainApp', { screen: 'Journey' }, undefined],
    ['MainApp', { screen: 'Nowhere' }, undefined],
    ['MainApp', undefined, undefined],
    ['DetailNewsScreen', detail, detail],
    ['DetailNewsScreen', 5, undefined],
    ['DetailNewsScreen', null, undefined],
  ])('stores %s with %p as %p', (name, given, stored) => {
    // `toEqual` treats an undefined property as absent, so the News row does not prove that
    // `params` is there.
    expect(storedParams(name, given)).toEqual(stored);
  });

  it('hands a route its own record, not a copy', () => {
    // `toBe` compares identity; `toEqual` would accept a copy too.
    expect(storedParams('DetailNewsScreen', detail)).toBe(detail);
  });

  it('keeps the Doctor page in a form the web address bar can be written from', () => {
    const doctorOnPage3 = {
      routes: [
        {
          name: 'MainApp',
          state: {
            index: 3,
            routes: TAB_NAMES.map((name) => ({ name, params: storedParams(name, 3) })),
          },
        },
      ],
    };

    // Every tab was handed 3, but only Doctor stores something, `{ page: 3 }`.
    expect(() => getPathFromState(doctorOnPage3)).not.toThrow();
  });
});
