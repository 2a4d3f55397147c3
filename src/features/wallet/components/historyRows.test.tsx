/*
 * Pins what the coin and saldo history rows print for a record: the signed amount and its colour,
 * the text chosen by language, and the time. Each case renders one row under the same test ID, and
 * the helpers read its parts through the IDs that `movementRowTestIDs` derives from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiRecord } from '@/core/api';
import type { Lang } from '@/locales';

import type { SaldoHistoryEntry } from '../slice';
import { amountColors } from './rowCard';
import { ItemHistoryPoin } from './ItemHistoryPoin';
import { ItemHistorySaldo } from './ItemHistorySaldo';
import { movementRowTestIDs } from './MovementRow';

const ids = movementRowTestIDs('row');
/**
 * Flattening merges a style array into one object in which the last colour wins, so the colour
 * compared is the one drawn.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

const MOVEMENT = {
  description: 'Bonus login harian',
  description_en: 'Daily login bonus',
  created_at: '2024-02-15 21:05:00',
  point: 25,
};

describe('ItemHistoryPoin, a coin movement', () => {
  // Both forms of 1 deduct, while 0, 2 and a missing type add: a point of 25 becomes "-25" or
  // "+25".
  it.each<[string, unknown, string, string]>([
    ['the number 1', 1, '-25', amountColors.deducted],
    ['the text "1"', '1', '-25', amountColors.deducted],
    ['0', 0, '+25', amountColors.added],
    ['2', 2, '+25', amountColors.added],
    ['none', undefined, '+25', amountColors.added],
  ])('of type %s shows %s', (_, type, amount, color) => {
    render(<ItemHistoryPoin item={{ ...MOVEMENT, type }} language="id" testID="row" />);

    expect(textOf(ids.amount)).toBe(amount);
    expect(colorOf(ids.amount)).toBe(color);
  });

  // Null and undefined fall back to the Indonesian text, but an empty English text is kept and
  // shows as empty, as `??` would do and `||` would not.
  it.each<[Lang, unknown, string]>([
    ['en', 'Daily login bonus', 'Daily login bonus'],
    ['en', null, 'Bonus login harian'],
    ['en', undefined, 'Bonus login harian'],
    ['en', '', ''],
    ['id', 'Daily login bonus', 'Bonus login harian'],
  ])('in %s with the English text %p shows %p', (language, english, shown) => {
    const item: ApiRecord = { ...MOVEMENT, description_en: english };
    render(<ItemHistoryPoin item={item} language={language} testID="row" />);

    expect(textOf(ids.text)).toBe(shown);
  });

  // 21:05 must come out as 9:05, with nothing to mark the evening.
  it.each<[Lang, string]>([
    ['id', '15 Feb 24 9:05'],
    ['en', '15 Feb 24 9:05'],
  ])('writes when it happened in %s on the 12-hour clock', (language, time) => {
    render(<ItemHistoryPoin item={MOVEMENT} language={language} testID="row" />);

    expect(textOf(ids.time)).toBe(time);
  });
});

describe('ItemHistoryPoin, a saved entry', () => {
  // May tells the languages apart where February does not: "Mei" is the Indonesian short form. An
  // entry of this type draws no amount at all.
  it('shows its title and time, and is tapped as a whole', () => {
    const onPress = jest.fn();
    render(
      <ItemHistoryPoin
        item={{ title: 'Siklus sehat', created_at: '2024-05-07 13:40:00' }}
        type="history"
        onPress={onPress}
        language="id"
        testID="row"
      />,
    );

    expect(textOf(ids.text)).toBe('Siklus sehat');
    expect(textOf(ids.time)).toBe('07 Mei 24 1:40');
    expect(screen.queryByTestId(ids.amount)).toBeNull();
    expect(screen.getByRole('button', { name: 'Siklus sehat' })).toBeOnTheScreen();
  });
});

describe('ItemHistorySaldo', () => {
  const row = (type: unknown): SaldoHistoryEntry => ({
    description: 'Pencairan komisi',
    created_at: '2024-02-15 08:00:00',
    value: '1250000',
    type: type as SaldoHistoryEntry['type'],
  });

  // Unlike the coin row, this one tells the text "1" from the number 1: the text adds with a plus
  // sign, while the number is drawn as withdrawn, without a sign.
  it.each<[string, unknown, string, string]>([
    ['the text "1"', '1', '+1.250.000', amountColors.added],
    ['the number 1', 1, '1.250.000', amountColors.withdrawn],
    ['the text "0"', '0', '1.250.000', amountColors.withdrawn],
  ])('of type %s shows %s', (_, type, amount, color) => {
    render(<ItemHistorySaldo item={row(type)} language="id" testID="row" />);

    expect(textOf(ids.amount)).toBe(amount);
    expect(colorOf(ids.amount)).toBe(color);
  });
});
