/*
 * Runs the web font loader against a fake `FontFace` and a fake `document.fonts`, which record the
 * faces added and let each case decide how a load ends. The loader keeps its promise and outcome
 * in module variables, so a new copy of the module is taken before each case. Fake timers then
 * drive the promises and the timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type * as AppFontsWeb from './appFonts.web';
import { fontFiles } from './fonts';

// In the web build the bundler hands each font file over as its address.
jest.mock('./fonts', () => {
  // The real family names are kept and only the files are replaced by strings, because the loader
  // throws for a file that is not a string.
  const actual = jest.requireActual<typeof import('./fonts')>('./fonts');
  return {
    ...actual,
    fontFiles: Object.fromEntries(
      Object.keys(actual.fontFiles).map((family) => [family, `/assets/${family}.ttf`]),
    ),
  };
});

type FaceLoad = (family: string) => Promise<unknown>;

const added: { family: string; source: string }[] = [];
let faceLoad: FaceLoad = () => Promise.resolve();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}

  load(): Promise<unknown> {
    // Looks `faceLoad` up at the time of the call, so a case can swap it after the fake is
    // installed, as long as it does so before loading starts.
    return faceLoad(this.family);
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

let appFonts: typeof AppFontsWeb;

// The page loads its typefaces once, so each case starts from a page that has loaded none; the
// module's hooks are those of the renderer's React.
beforeEach(() => {
  // Emptied in place, since the fake `document` keeps pushing to this same array.
  added.length = 0;
  faceLoad = () => Promise.resolve();
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    appFonts = jest.requireActual<typeof AppFontsWeb>('./appFonts.web');
  });
});

/**
 * Moving the clock by 0 ms lets the chain of promises finish without coming nearer to the timeout.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the typefaces on web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds every family under its name with its file, and reports them loaded', async () => {
    appFonts.startLoadingAppFonts();
    const { result } = renderHook(() => appFonts.useAppFonts());
    expect(result.current).toEqual([false, null]);

    await settle();

    expect(result.current).toEqual([true, null]);
    expect(added.map(({ family, source }) => [family, source])).toEqual(
      Object.entries(fontFiles).map(([family, file]) => [family, `url("${file}")`]),
    );
    // A root drawn again later shows at once, without loading them a second time.
    expect(renderHook(() => appFonts.useAppFonts()).result.current).toEqual([true, null]);
    // Still one face per family, although the loader was started by hand and two hooks were drawn.
    expect(added).toHaveLength(Object.keys(fontFiles).length);
  });

  it.each<[string, FaceLoad, number]>([
    [
      'one file that fails to load',
      (family) =>
        family === 'Poppins-Bold' ? Promise.reject(new Error('NetworkError')) : Promise.resolve(),
      0,
    ],
    [
      'one file that neither loads nor fails',
      (family) => (family === 'Poppins-Light' ? new Promise(() => undefined) : Promise.resolve()),
      12000,
    ],
  ])('reports %s as an error, so text takes the system face', async (_, load, waited) => {
    faceLoad = load;
    const { result } = renderHook(() => appFonts.useAppFonts());

    if (waited > 0) {
      // At 11999 ms the load is still pending; the 1 ms added below reaches the 12000 ms limit.
      // For the rejected file, that same step just lets the promises settle.
      await act(() => jest.advanceTimersByTimeAsync(waited - 1));
      expect(result.current).toEqual([false, null]);
    }
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBeInstanceOf(Error);
  });
});
