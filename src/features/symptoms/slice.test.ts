/*
 * Checks which action type sets which field of the symptom slice, that a selection is replaced and
 * not merged, and that the slice reacts to the shared loading flag when the whole root reducer
 * runs.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { gejalaActions, gejalaReducer, gejalaSlice, saveSelection } from './slice';

// The global overlay's type is not the symptom log's loading flag.
describeTableSlice('gejalaReducer', gejalaSlice, { notAnswered: ['SET_LOADING'] });

describe('gejalaReducer', () => {
  it('answers each type the app dispatches with its own field', () => {
    // The types are written as plain texts, so renaming one in the slice's constants fails here
    // even though the slice would still agree with itself.
    expect(gejalaSlice.table).toEqual({
      IS_LOADING: 'isLoading',
      GET_SEX_DRIVE: 'sexDriveData',
      GET_MOODS: 'moodsData',
      GET_SYMPTOMS: 'symptomsData',
      GET_VAGINAL_DISCHARGE: 'vaginalDischargeData',
      SAVE_DATA_SEX: 'sexDriveDataSave',
      SAVE_DATA_MOOD: 'moodDriveDataSave',
      SAVE_DATA_GEJALA: 'gejalaDriveDataSave',
      SAVE_DATA_KEPUTIHAN: 'keputihanDriveDataSave',
      IS_LOADING_POST_GEJALA_SCREEN: 'isLoadingPostGejalaScreen',
      SET_SYMPTON_ID: 'symptonId',
      GET_DATA_GEJALA_SCREEN: 'GetGejalaScreen',
      IS_LOADING_GET_GEJALA_SCREEN: 'isLoadingGetGejalaScreen',
      IS_LOADING_UPDATE_GEJALA_SCREEN: 'isLoadingUpdateGejalaScreen',
      SAVE_DATA_LOCAL_GEJALA_SCREEN: 'setGejalaScreenLocal',
      SET_SYMPTOMS: 'setSymptoms',
    });
  });

  it('replaces a selection whole, as the pickers and the voice input send it', () => {
    // Symptoms 4 and 5 are followed by 6 alone, which must leave just 6. The mood action touches
    // its own field only.
    const state = run(gejalaReducer, [
      saveSelection('symptoms', ['4', '5']),
      saveSelection('symptoms', ['6']),
      saveSelection('mood', ['2']),
    ]);

    expect(state.gejalaDriveDataSave).toEqual(['6']);
    expect(state.moodDriveDataSave).toEqual(['2']);
  });

  it('follows an article request holding the shared loading flag', () => {
    // Goes through the root reducer, so the state is read under the slice's key in the store.
    const state = run(rootReducer, [gejalaActions.IS_LOADING(true)]);

    expect(state.gejalaReducer.isLoading).toBe(true);
  });
});
