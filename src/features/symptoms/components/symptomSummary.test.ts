/*
 * Checks the two forms a save gives the same choice: whole options looked up in the master lists,
 * and ids joined into text without any lookup.
 */
import type { Selections } from './symptomLists';
import { symptomDayLog, symptomSummary } from './symptomSummary';
import { SAMPLE_LISTS } from './testing';

const NONE: Selections = { sexDrive: [], mood: [], symptoms: [], discharge: [] };

describe('a save of the day', () => {
  it('with nothing chosen keeps four empty lists and writes four empty texts', () => {
    expect(symptomSummary(SAMPLE_LISTS, NONE)).toEqual({
      sex: [],
      gejala: [],
      keputihan: [],
      susanaHati: [],
    });
    expect(symptomDayLog('2024-05-17', NONE)).toEqual({
      date: '2024-05-17',
      sex_drive: '',
      mood: '',
      symptoms: '',
      vaginal_discharge: '',
    });
  });

  it('writes the ids of a list that failed to load, while its summary stays empty', () => {
    // Symptoms has ids but an empty master list, and mood 99 is in no sample option. Both lookups
    // find nothing, yet the log keeps '24,22' in the order chosen.
    const chosen: Selections = { ...NONE, symptoms: ['24', 22], mood: [99] };
    const lists = { ...SAMPLE_LISTS, symptoms: [] };

    expect(symptomDayLog('2024-05-17', chosen)).toMatchObject({ symptoms: '24,22', mood: '99' });
    expect(symptomSummary(lists, chosen)).toEqual({
      sex: [],
      gejala: [],
      keputihan: [],
      susanaHati: [],
    });
  });
});
