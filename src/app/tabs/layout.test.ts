/*
 * Pins the phone and tablet sizes of the tab bar and the fact that they are chosen once. Because
 * the layout module reads the window while it loads, each case loads its own copy under a mocked
 * window.
 */
import { Dimensions } from 'react-native';

import type { barLayout as BarLayout } from '@/app/tabs/layout';

/** The bar's layout as loaded on a window `width` wide, of the design height so scaled sizes stay as given. */
function layoutForWindow(width: number): typeof BarLayout {
  let layout: typeof BarLayout | undefined;
  jest.isolateModules(() => {
    // The mock has to be in place before the require below, since the width is read during that
    // load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 680, scale: 1, fontScale: 1 });
    layout = jest.requireActual<typeof import('@/app/tabs/layout')>('@/app/tabs/layout').barLayout;
  });
  jest.restoreAllMocks();
  if (layout === undefined) throw new Error('the layout did not load');
  return layout;
}

describe('the tab bar layout', () => {
  // 499 and 500 sit on either side of the tablet threshold.
  it.each<[number, boolean, number, number]>([
    [360, false, 36, 60],
    [499, false, 36, 60],
    [500, true, 25, 40],
    [1024, true, 25, 40],
  ])(
    'on a window %d wide is tablet %p with icons %d and a centre button %d',
    (width, isTablet, icon, centre) => {
      const layout = layoutForWindow(width);

      expect(layout).toMatchObject({
        isTablet,
        iconSize: icon,
        centreSize: centre,
        centreLift: 30,
      });
    },
  );

  it('keeps the layout it started with after the window turns', () => {
    const layout = layoutForWindow(800);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 680, scale: 1, fontScale: 1 });

    // 800 was read at load, so the later 400 changes nothing.
    expect(layout.isTablet).toBe(true);
    expect(layout.iconSize).toBe(25);
  });
});
