/*
 * Runs the voice page from a press on record to the article search. A final result from the
 * recognizer becomes `text`; effects then log it, match it against the option lists and dispatch
 * the match as a selection, while the speech service is asked for pages. `onSubmit` reads the
 * selections back from the symptom slice, stores and posts them if the text matched, and opens the
 * search in either case. Two refs, `shownText` and `listsNow`, give late answers and effects the
 * current values without making them run again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SaveSearchAPI } from '@/core/api/general';
import { dayKeyOf } from '@/core/date';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { storeData } from '@/core/storage/keyValue';
import {
  CHOSEN_SYMPTOMS_KEY,
  createdDataGejala,
  getMoods,
  getSexDrive,
  getSymptoms,
  getVaginalDischarge,
  postGejalaScreen,
  saveSelection,
} from '@/features/symptoms';
import { speechRecognizer } from '@/platform/speechRecognition';

import { recognitionLanguage } from './recognition';
import { useRecognizer } from './useRecognizer';
import { useSpeechSuggestions } from './useSpeechSuggestions';
import { firstVoiceMatch, namesAnOption, sameSymptomId, type OptionLists } from './voiceMatching';
import { openVoicePage } from './voicePages';

const SCREEN_NAME = 'VoiceToTextScreen';

/**
 * One spoken sentence turned into the day's symptoms, page suggestions and an article search.
 * The recognizer's handlers are installed once, so a press that clears a shown text starts a
 * recording that goes on.
 */
export function useVoiceToTextPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const cycleStart = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const gejala = useAppSelector((state) => state.gejalaReducer);
  const [text, setText] = useState('');
  const [recording, setRecording] = useState(false);
  const [matched, setMatched] = useState(false);
  // What the late answers of the AI speech endpoint are checked against.
  const shownText = useRef('');
  const suggestions = useSpeechSuggestions(shownText);

  // Clearing the text also clears the ref, so an answer still on its way for the old sentence no
  // longer equals it and is dropped by `useSpeechSuggestions`.
  useEffect(() => {
    shownText.current = text;
  }, [text]);

  // The order decides ties: a text that names both a symptom and a mood yields the symptom. The
  // memo keeps the same array until one of the lists changes.
  const lists: OptionLists = useMemo(
    () => [
      ['symptoms', gejala.symptomsData],
      ['sexDrive', gejala.sexDriveData],
      ['mood', gejala.moodsData],
      ['discharge', gejala.vaginalDischargeData],
    ],
    [gejala.symptomsData, gejala.sexDriveData, gejala.moodsData, gejala.vaginalDischargeData],
  );
  // Read through a ref so that the matching effect need not depend on the lists; otherwise each
  // list that loads would log and save the same search again. This effect stands before the
  // matching one, so lists and text that change in one render are matched together.
  const listsNow = useRef(lists);
  useEffect(() => {
    listsNow.current = lists;
  }, [lists]);

  // The option lists are asked for again with each new text, so the matching sees the latest.
  useEffect(() => {
    dispatch(getSymptoms(language));
    dispatch(getVaginalDischarge(language));
    dispatch(getMoods(language));
    dispatch(getSexDrive(language));
  }, [dispatch, language, text]);

  // Each new text is matched and logged as a search once.
  useEffect(() => {
    logOpeningEvent(SCREEN_NAME);
    if (text !== '') dispatch(SaveSearchAPI({ key: 'Voice', value: text }));
    // An empty text gives null, so clearing the text also sets `matched` back to false.
    const match = firstVoiceMatch(text, listsNow.current);
    setMatched(match !== null);
    if (match !== null) dispatch(saveSelection(match.list, [match.id]));
  }, [dispatch, text]);

  useRecognizer({
    onSpeechStart: () => setText(''),
    onSpeechEnd: () => setRecording(false),
    onFinalResults: ([heard]) => {
      // A final result means the recognizer has stopped.
      setRecording(false);
      if (heard === undefined) return;
      // Set here as well as in the effect, which runs only after the next render; an answer that
      // came before it would be compared with the old text and lost.
      shownText.current = heard;
      setText(heard);
      suggestions.ask(heard);
    },
    onUnavailable: () => setRecording(false),
  });

  const record = () => {
    // Clears on stop as well as on start; a final result that follows the stop fills the text
    // again.
    setText('');
    suggestions.clear();
    if (recording) {
      setRecording(false);
      void speechRecognizer.stop();
      return;
    }
    // Set before `start`, so an `onUnavailable` that follows can still turn it off.
    setRecording(true);
    void speechRecognizer.start(recognitionLanguage(language));
  };

  const submit = () => {
    const search = text.toLowerCase();
    if (matched) {
      const day = dayKeyOf(new Date());
      // Keeps the order of the saved ids and drops those without a loaded option. Ids are compared
      // as text, so a saved "5" finds the option with id 5.
      const chosen = gejala.gejalaDriveDataSave.flatMap((id) =>
        gejala.symptomsData.filter((option) => sameSymptomId(option.id, id)),
      );
      void storeData(CHOSEN_SYMPTOMS_KEY, chosen);
      // Each list becomes one comma-separated text: [3, 7] gives "3,7" and an empty list gives "".
      // Both dispatches below use the same four texts.
      const joined = {
        sex_drive: gejala.sexDriveDataSave.join(','),
        mood: gejala.moodDriveDataSave.join(','),
        symptoms: gejala.gejalaDriveDataSave.join(','),
        vaginal_discharge: gejala.keputihanDriveDataSave.join(','),
      };
      dispatch(
        createdDataGejala(
          day,
          joined.sex_drive,
          joined.mood,
          joined.symptoms,
          joined.vaginal_discharge,
        ),
      );
      dispatch(postGejalaScreen({ date: day, ...joined }, language));
    }
    // Runs with or without a match and does not wait for the storage write above.
    navigation.navigate('SearchArtikel', { search });
  };

  const noCycleStart = cycleStart === null || Object.keys(cycleStart).length === 0;
  return {
    text,
    recording,
    matched,
    noCycleStart,
    offersPeriod: noCycleStart && text !== '' && namesAnOption(text, lists, language),
    pages: suggestions.pages,
    onRecord: record,
    onSubmit: submit,
    onPeriod: () => navigation.navigate('JourneyScreen', { key: 0 }),
    onPage: (page: string) => openVoicePage(navigation, page),
    onBack: () => navigation.goBack(),
  };
}
