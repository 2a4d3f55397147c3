import { useEffect, useState } from 'react';

import { getData } from '@/core/storage/keyValue';

/** How long after a tap on the country box the country list opens. */
export const COUNTRY_LIST_DELAY_MS = 300;

/** The English name of a stored country record; empty for anything that is not one. */
export function storedCountryName(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const { name } = record as { name?: unknown };
  const english = typeof name === 'object' && name !== null ? (name as { en?: unknown }).en : '';
  return typeof english === 'string' ? english : '';
}

/** The country row of the settings: the stored country's name and the list that picks another. */
export interface CountryChoice {
  /** The English name of the country stored when the screen opened; empty when none is. */
  readonly countryName: string;
  readonly listVisible: boolean;
  /** Opens the list after a short pause. */
  openList(): void;
  /** Shows or hides the list at once (the country store hides it with false). */
  setListVisible(visible: boolean): void;
}

/** Reads the stored country once, and opens the country list a moment after a tap. */
export function useCountryChoice(): CountryChoice {
  const [countryName, setCountryName] = useState('');
  const [listVisible, setListVisible] = useState(false);
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    let live = true;
    void getData('dataCountry').then((record) => {
      if (live) setCountryName(storedCountryName(record));
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(() => {
      setOpening(false);
      setListVisible(true);
    }, COUNTRY_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opening]);

  return { countryName, listVisible, openList: () => setOpening(true), setListVisible };
}
