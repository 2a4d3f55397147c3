/*
 * Follows a chosen language from `setLanguage` to later lookups and to components already drawn.
 * The choice is held in the module, so the cases that only look texts up load their own copy
 * through `freshLocales`, while the redraw case renders with the shared import and sets its
 * starting language itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import * as Locales from '@/locales';

// Each case starts from a fresh module, as the app does at launch, so no earlier switch leaks in.
function freshLocales(): typeof Locales {
  let locales: typeof Locales | undefined;
  jest.isolateModules(() => {
    locales = jest.requireActual<typeof Locales>('@/locales');
  });
  // `isolateModules` returns nothing, so the module comes out through the variable, and this check
  // also narrows its type from possibly undefined.
  if (!locales) throw new Error('locales did not load');
  return locales;
}

describe('language switch', () => {
  it('shows Indonesian before the splash screen chooses a language', () => {
    const { currentLanguage, translate } = freshLocales();
    expect(currentLanguage()).toBeUndefined();
    // With no language chosen the lookup still reads the Indonesian rows, so this text differs
    // from its key.
    expect(translate('Homemade')).toBe('Buatan Sendiri');
    expect(translate('Masuk')).toBe('Masuk');
    expect(translate('Saldo')).toBe('Saldo');
  });

  it('applies to the very next lookup, without waiting', () => {
    const { currentLanguage, setLanguage, translate } = freshLocales();
    setLanguage('en');
    expect(translate('Masuk')).toBe('Sign In');
    expect(currentLanguage()).toBe('en');
    setLanguage('id');
    expect(translate('Masuk')).toBe('Masuk');
    expect(currentLanguage()).toBe('id');
  });

  it('keeps both tables once English is chosen, falling back to Indonesian', () => {
    const { setLanguage, translate } = freshLocales();
    setLanguage('en');
    expect(translate('Keluar')).toBe('Sign Out');
    expect(translate('Hobi ngopi ya')).toBe('Hobi ngopi ya? \u2615\uFE0F');
  });

  it('ignores a code that is not a language of the app', () => {
    const { currentLanguage, setLanguage, translate } = freshLocales();
    setLanguage('en');
    // The cast gets 'fr' past the compiler; at run time `setLanguage` returns before it stores
    // anything, so 'en' stays.
    setLanguage('fr' as Locales.Lang);
    expect(currentLanguage()).toBe('en');
    expect(translate('Masuk')).toBe('Sign In');
  });

  it('redraws screens that look texts up, while a text kept in state keeps its language', () => {
    // React must be the same copy as the one rendering, so this case uses the shared module.
    const { setLanguage, useTranslation } = Locales;
    setLanguage('id');
    const { result } = renderHook(() => {
      const { t } = useTranslation();
      // React runs this initialiser on the first render only, so `kept` holds the text itself,
      // while `live` is looked up again on each render.
      const [kept] = useState(() => t('Masuk'));
      return { live: t('Masuk'), kept };
    });
    expect(result.current).toEqual({ live: 'Masuk', kept: 'Masuk' });

    // `act` applies the redraw that the switch sets off before `result.current` is read.
    act(() => setLanguage('en'));

    expect(result.current).toEqual({ live: 'Sign In', kept: 'Masuk' });
  });
});
