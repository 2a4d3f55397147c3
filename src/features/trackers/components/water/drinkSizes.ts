import type { IconRegistry } from '@/assets/registries/icons';
import { MAIN_DATABASE, inDatabaseTurn, localDatabase } from '@/core/storage/localTables';
import { logger } from '@/platform/logger';

/** A drink size of the sheet: as shown ("250 ml"), in millilitres, and whether it is chosen. */
export interface DrinkSize {
  readonly label: string;
  readonly value: number;
  readonly isSelect: boolean;
}

/** A row of the table `water`. */
interface StoredSize {
  readonly label: string;
  readonly value: number;
}

export const COUNT_SIZES = 'SELECT COUNT(*) as count FROM water';
export const INSERT_SIZE = 'INSERT INTO water (label, value) VALUES (?,?)';
export const SELECT_SIZES = 'SELECT * FROM water';

/** The sizes a new install starts with, in the order they are stored (shown the other way round). */
const STANDARD_SIZES: readonly number[] = [1000, 750, 650, 350, 250];

const labelOf = (millilitres: number | string) => `${millilitres} ml`;

/**
 * Seeds the standard sizes into an empty table, then reads every size, newest first. The count and
 * its inserts are one transaction in the database's turn, so two tabs opening together seed once.
 * A table that cannot be read gives no sizes.
 */
export async function loadDrinkSizes(): Promise<DrinkSize[]> {
  const rows = await inDatabaseTurn(MAIN_DATABASE, async () => {
    const db = await localDatabase(MAIN_DATABASE);
    if (db === null) return [];
    try {
      await db.withTransactionAsync(async () => {
        const counted = await db.getFirstAsync<{ count: number }>(COUNT_SIZES);
        if (counted?.count !== 0) return;
        for (const value of STANDARD_SIZES) await db.runAsync(INSERT_SIZE, [labelOf(value), value]);
      });
    } catch (error) {
      logger.warn('trackers/water sizes not seeded', { error: String(error) });
    }
    return db.getAllAsync<StoredSize>(SELECT_SIZES).catch(() => []);
  });
  return rows.reverse().map(({ label, value }) => ({ label, value, isSelect: false }));
}

/** Stores a size the user typed; it gives the new size, or null when nothing was stored. */
export async function addDrinkSize(amount: string): Promise<DrinkSize | null> {
  const value = parseInt(amount, 10);
  const stored = await inDatabaseTurn(MAIN_DATABASE, async () => {
    const db = await localDatabase(MAIN_DATABASE);
    return db === null ? null : db.runAsync(INSERT_SIZE, [labelOf(amount), value]);
  }).catch(() => null);
  return stored !== null && stored.changes > 0
    ? { label: labelOf(amount), value, isSelect: false }
    : null;
}

/** The cup or bottle picture of a size. */
export type CupIcon = keyof Pick<
  typeof IconRegistry,
  'water250' | 'water350' | 'water550' | 'water750' | 'water1000' | 'water1500'
>;

// Upper bounds, inclusive; the picture named 550 serves sizes up to 650.
const CUPS: readonly (readonly [number, CupIcon])[] = [
  [250, 'water250'],
  [350, 'water350'],
  [650, 'water550'],
  [750, 'water750'],
  [1000, 'water1000'],
  [1500, 'water1500'],
];

/** The picture of a size in millilitres; one below 0, above 1500 or no number gets the glass. */
export function selectIcon(millilitres: number | string): CupIcon {
  const value = Number(millilitres);
  if (!Number.isFinite(value) || value < 0) return 'water250';
  return CUPS.find(([top]) => value <= top)?.[1] ?? 'water250';
}

/** Why a typed size cannot be stored, as the form shows it; empty when it can. */
export function customSizeMessage(amount: string, sizes: readonly DrinkSize[]): string {
  const value = parseInt(amount, 10);
  if (sizes.some((size) => size.value === value)) return 'Data sudah ada';
  return Number.isNaN(value) || value === 0 ? 'Data tidak boleh kosong' : '';
}

/** The list with only the sizes of `value` chosen. */
export function chooseSize(sizes: readonly DrinkSize[], value: number): DrinkSize[] {
  return sizes.map((size) => ({ ...size, isSelect: size.value === value }));
}
