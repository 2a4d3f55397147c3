import { useEffect, useState } from 'react';

import { COUNTRIES } from '@/core/countries';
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

const INDONESIA = 'ID';

/**
 * The English name of the country the device holds: its stored record's, else the one of its
 * stored code, else Indonesia's when the app's country is "id". A logout keeps only the app's
 * country ("id" or "en"), so the box would otherwise stand empty though a country is set.
 */
async function heldCountryName(): Promise<string> {
  const [record, code, appCountry] = await Promise.all([
    getData('dataCountry'),
    getData('codeCountry'),
    getData('country'),
  ]);
  const fromRecord = storedCountryName(record);
  if (fromRecord !== '') return fromRecord;
  const cca2 =
    typeof code === 'string' && code !== '' ? code : appCountry === 'id' ? INDONESIA : '';
  return COUNTRIES.find((country) => country.cca2 === cca2)?.name.en ?? '';
}

/** The country row of the settings: the stored country's name and the list that picks another. */
export interface CountryChoice {
  /** The English name of the country held when the screen opened; empty when none is. */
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
    void heldCountryName().then((name) => {
      if (live) setCountryName(name);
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
