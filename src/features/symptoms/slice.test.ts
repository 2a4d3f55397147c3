import { rootReducer } from '@/app/store';
import { run } from '@/app/store/run';

import { gejalaReducer, initialGejalaState, saveSelection } from './slice';
import type { SymptomOption } from './types';

const option = (id: number): SymptomOption => ({
  id,
  name: `Gejala ${id}`,
  name_en: `Symptom ${id}`,
  icon: `https://cdn.test/${id}.png`,
  icon_inactive: `https://cdn.test/${id}-off.png`,
});

describe('gejalaReducer', () => {
  it.each([
    ['IS_LOADING', 'isLoading', true],
    ['GET_SEX_DRIVE', 'sexDriveData', [option(1)]],
    ['GET_MOODS', 'moodsData', [option(2)]],
    ['GET_SYMPTOMS', 'symptomsData', [option(3)]],
    ['GET_VAGINAL_DISCHARGE', 'vaginalDischargeData', [option(4)]],
    ['SAVE_DATA_SEX', 'sexDriveDataSave', ['3', '7']],
    ['SAVE_DATA_MOOD', 'moodDriveDataSave', [2]],
    ['SAVE_DATA_GEJALA', 'gejalaDriveDataSave', ['4']],
    ['SAVE_DATA_KEPUTIHAN', 'keputihanDriveDataSave', []],
    ['IS_LOADING_POST_GEJALA_SCREEN', 'isLoadingPostGejalaScreen', true],
    ['SET_SYMPTON_ID', 'symptonId', 101],
    ['GET_DATA_GEJALA_SCREEN', 'GetGejalaScreen', { id: 5 }],
    ['IS_LOADING_GET_GEJALA_SCREEN', 'isLoadingGetGejalaScreen', true],
    ['IS_LOADING_UPDATE_GEJALA_SCREEN', 'isLoadingUpdateGejalaScreen', true],
    ['SAVE_DATA_LOCAL_GEJALA_SCREEN', 'setGejalaScreenLocal', [1]],
    ['SET_SYMPTOMS', 'setSymptoms', [1]],
  ])('%s replaces %s alone', (type, field, value) => {
    expect(run(gejalaReducer, [{ type, value }])).toEqual({
      ...initialGejalaState,
      [field]: value,
    });
  });

  it('keeps the very same state for a type of another slice', () => {
    const state = run(gejalaReducer, [{ type: 'SAVE_DATA_SEX', value: ['1'] }]);

    expect(gejalaReducer(state, { type: 'SET_LOADING', value: true })).toBe(state);
  });

  it('replaces a selection whole, as the pickers and the voice input send it', () => {
    const state = run(gejalaReducer, [
      saveSelection('symptoms', ['4', '5']),
      saveSelection('symptoms', ['6']),
      saveSelection('mood', ['2']),
    ]);

    expect(state.gejalaDriveDataSave).toEqual(['6']);
    expect(state.moodDriveDataSave).toEqual(['2']);
  });

  it('follows an article request holding the shared loading flag', () => {
    const state = run(rootReducer, [{ type: 'IS_LOADING', value: true }]);

    expect(state.gejalaReducer.isLoading).toBe(true);
  });

  it('starts again from its initial state at logout, in the store', () => {
    const state = run(rootReducer, [
      { type: 'GET_SYMPTOMS', value: [option(3)] },
      saveSelection('sexDrive', ['3', '7']),
      { type: 'SET_SYMPTON_ID', value: 101 },
      { type: 'DESTROY_SESSION' },
    ]);

    expect(state.gejalaReducer).toEqual(initialGejalaState);
  });
});
