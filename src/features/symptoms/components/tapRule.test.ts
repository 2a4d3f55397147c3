/*
 * Runs the tap rule as a pure function over tables of selection, tapped id and expected selection.
 * The groups differ in how many options at the head of the list are exclusive: three, one, none,
 * or more than the list holds.
 */
import type { SymptomId, SymptomOption } from '../types';
import { nextSelection } from './tapRule';
import { SAMPLE_LISTS, fakeOption } from './testing';

const { sexDrive, mood, symptoms } = SAMPLE_LISTS;

describe('nextSelection', () => {
  // Exclusiveness goes by position, not by id: the sample list runs 1, 2, 5, 3, 7, so a count of 3
  // covers 1, 2 and 5 while 3 and 7 combine freely. In the last row the remaining id stays the
  // text '3', since the rule filters ids without converting them.
  it.each<[string, SymptomId[], SymptomId, SymptomId[]]>([
    ['the first exclusive option clears the others', [3, 7], 1, [1]],
    ['the first exclusive option stays chosen when tapped again', [1], 1, [1]],
    ['a second exclusive option replaces the first', [1], 2, [2]],
    ['a third exclusive option replaces the others', [3, 7], 5, [5]],
    ['a second exclusive option alone is unchosen by a second tap', [2], 2, []],
    ['with the second alone, the first takes its place', [2], 1, [1]],
    ['with the second alone, a non-exclusive option takes its place', [2], 3, [3]],
    ['a non-exclusive option is appended in the order chosen', [7], 3, [7, 3]],
    ['a chosen non-exclusive option is unchosen, the others stay', [3, 7], 3, [7]],
    ['ids restored as text match the options', ['3', '7'], 7, ['3']],
  ])('sex drive: %s', (_, selection, tapped, expected) => {
    expect(nextSelection(selection, tapped, sexDrive, 3)).toEqual(expected);
  });

  it.each<[string, SymptomId[], SymptomId, SymptomId[]]>([
    ['the exclusive option clears three others', [22, 23, 24], 21, [21]],
    ['a chosen exclusive option stays chosen', [21], 21, [21]],
    ['an option after the exclusive one clears it', [21], 22, [22]],
    ['a tap on one of three chosen removes just that one', [22, 23, 24], 23, [22, 24]],
  ])('symptoms: %s', (_, selection, tapped, expected) => {
    expect(nextSelection(selection, tapped, symptoms, 1)).toEqual(expected);
  });

  // With a count of 0 no option is exclusive, so the head of the list, 11, is appended to [12] and
  // removed again like the rest.
  it.each<[string, SymptomId[], SymptomId, SymptomId[]]>([
    ['the first option is chosen like any other', [12], 11, [12, 11]],
    ['and unchosen by a second tap', [12, 11], 11, [12]],
  ])('a list without exclusive options: %s', (_, selection, tapped, expected) => {
    expect(nextSelection(selection, tapped, mood, 0)).toEqual(expected);
  });

  // Here the count of 3 exceeds the two options. `slice` stops at the end of the list, so both are
  // exclusive and only the first resists a second tap.
  const twoSexDrives = sexDrive.slice(0, 2);
  const oneSymptom = [fakeOption(21, 'semua baik-baik saja')];
  it.each<[string, SymptomOption[], number, SymptomId[], SymptomId, SymptomId[]]>([
    ['both options of a two-option sex-drive list stand alone', twoSexDrives, 3, [1], 2, [2]],
    ['the second of them is unchosen by a second tap', twoSexDrives, 3, [2], 2, []],
    ['a one-option symptom list keeps it exclusive', oneSymptom, 1, [], 21, [21]],
    ['and keeps it chosen on a second tap', oneSymptom, 1, [21], 21, [21]],
  ])('short lists: %s', (_, options, exclusive, selection, tapped, expected) => {
    expect(nextSelection(selection, tapped, options, exclusive)).toEqual(expected);
  });
});
