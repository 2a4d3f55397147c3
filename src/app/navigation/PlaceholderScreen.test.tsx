/*
 * Covers the placeholder screen in a mounted route stack and its text helper `paramsText` on its
 * own. The screen tests start the stack on a route that the mocked catalogue maps to a
 * placeholder, then read the texts by testID or press the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paramsText } from '@/app/navigation/PlaceholderScreen';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';

// Every route of the table has its screen now, so two of them stand in for one still to come.
jest.mock('@/app/navigation/ScreenCatalogue', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself; spreading
  // the real catalogue keeps the other screens.
  const actual = jest.requireActual('@/app/navigation/ScreenCatalogue');
  const { placeholder } = jest.requireActual('@/app/navigation/placeholder');
  const standIns = ['ComplainScreen', 'DetailComplainCommerce'];
  return {
    ScreenCatalogue: {
      ...actual.ScreenCatalogue,
      ...Object.fromEntries(standIns.map((name) => [name, placeholder(name)])),
    },
  };
});

describe('PlaceholderScreen', () => {
  it('shows the route name and its parameters as JSON text', async () => {
    renderRoutes();
    await startAt(tabsOn(), { name: 'ComplainScreen', params: { tag: 'Haid', tags: 'haid' } });

    expect(screen.getByTestId('placeholder.ComplainScreen.name')).toHaveTextContent(
      'ComplainScreen',
    );
    expect(screen.getByTestId('placeholder.ComplainScreen.params')).toHaveTextContent(
      JSON.stringify({ tag: 'Haid', tags: 'haid' }, null, 2),
    );
  });

  // With nothing below, the tabs are added above the placeholder rather than replacing it, so the
  // second row expects both entries.
  it.each<[string, Parameters<typeof startAt>, string[]]>([
    ['goes back when an entry lies below', [tabsOn(), 'DetailComplainCommerce'], ['MainApp>Home']],
    [
      'opens the tabs when nothing lies below',
      ['DetailComplainCommerce'],
      ['DetailComplainCommerce', 'MainApp>Home'],
    ],
  ])('%s', async (_title, start, expected) => {
    renderRoutes();
    await startAt(...start);

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));

    expect(stack()).toEqual(expected);
  });

  // `JSON.stringify` leaves out properties that hold functions, so `onDone` disappears while `id`
  // stays.
  it.each<[string, unknown, string]>([
    ['no parameters', undefined, '{}'],
    ['a tab page', { page: 3 }, '{\n  "page": 3\n}'],
    ['a record holding a callback', { id: 1, onDone: () => undefined }, '{\n  "id": 1\n}'],
  ])('writes %s as JSON', (_title, params, text) => {
    expect(paramsText(params)).toBe(text);
  });

  it('still shows a record that loops back on itself', () => {
    const looping: Record<string, unknown> = { id: 1 };
    looping.self = looping;

    // The loop makes `JSON.stringify` throw, and the fallback `String` gives this text for a plain
    // object.
    expect(paramsText(looping)).toBe('[object Object]');
  });
});
