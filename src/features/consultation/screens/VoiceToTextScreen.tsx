import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { AllertShow } from '@/core/alerts';
import { postAiSpeech, SaveSearchAPI } from '@/core/api/general';
import type { SpeechAnswer } from '@/core/api/general/types';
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
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { speechRecognizer } from '@/platform/speechRecognition';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { NOT_AVAILABLE_NOTICE, cannotRecognize, recognitionLanguage } from '../voice/recognition';
import {
  firstVoiceMatch,
  namesAnOption,
  sameSymptomId,
  type OptionLists,
} from '../voice/voiceMatching';
import { openVoicePage } from '../voice/voicePages';

const SCREEN_NAME = 'VoiceToTextScreen';

export const voiceTestIDs = {
  screen: 'consultation.voice',
  result: 'consultation.voice.result',
  submit: 'consultation.voice.submit',
  period: 'consultation.voice.period',
  record: 'consultation.voice.record',
  recording: 'consultation.voice.recording',
  suggestion: 'consultation.voice.suggestion',
} as const;

/**
 * One spoken sentence turned into the day's symptoms, page suggestions and an article search.
 * The recognizer's handlers are installed once, so a press that clears a shown text starts a
 * recording that goes on.
 */
export default function VoiceToTextScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const language = useAppSelector((state) => state.globalReducer.language);
  const cycleStart = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const gejala = useAppSelector((state) => state.gejalaReducer);
  const [text, setText] = useState('');
  const [recording, setRecording] = useState(false);
  const [matched, setMatched] = useState(false);
  const [suggestions, setSuggestions] = useState<SpeechAnswer | null>(null);
  // What the late answers of the AI speech endpoint are checked against.
  const shownText = useRef('');
  const shownNow = useRef(focused);

  useEffect(() => {
    shownText.current = text;
  }, [text]);
  useEffect(() => {
    shownNow.current = focused;
  }, [focused]);

  const lists: OptionLists = useMemo(
    () => [
      ['symptoms', gejala.symptomsData],
      ['sexDrive', gejala.sexDriveData],
      ['mood', gejala.moodsData],
      ['discharge', gejala.vaginalDischargeData],
    ],
    [gejala.symptomsData, gejala.sexDriveData, gejala.moodsData, gejala.vaginalDischargeData],
  );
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
    const match = firstVoiceMatch(text, listsNow.current);
    setMatched(match !== null);
    if (match !== null) dispatch(saveSelection(match.list, [match.id]));
  }, [dispatch, text]);

  const askPages = useRef((_heard: string) => {});
  useEffect(() => {
    askPages.current = (heard: string) => {
      const stillShown = () => shownText.current === heard && shownNow.current;
      dispatch(
        postAiSpeech(
          { text: heard },
          heard,
          () => undefined,
          (answer) => {
            if (shownText.current === heard) setSuggestions(answer);
          },
          {
            navigate: (name, params) => {
              if (stillShown()) navigation.navigate(name as 'SearchBarHome', params);
            },
          },
        ),
      );
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    const remove = speechRecognizer.listen({
      onSpeechStart: () => setText(''),
      onSpeechEnd: () => setRecording(false),
      onFinalResults: ([heard]) => {
        // A final result means the recognizer has stopped.
        setRecording(false);
        if (heard === undefined) return;
        shownText.current = heard;
        setText(heard);
        askPages.current(heard);
      },
      onError: (error) => {
        if (!cannotRecognize(error)) return;
        setRecording(false);
        AllertShow(t(NOT_AVAILABLE_NOTICE), 'warning');
      },
    });
    return () => {
      void speechRecognizer.destroy().finally(remove);
    };
  }, [t]);

  const record = () => {
    setText('');
    setSuggestions(null);
    if (recording) {
      setRecording(false);
      void speechRecognizer.stop();
      return;
    }
    setRecording(true);
    void speechRecognizer.start(recognitionLanguage(language));
  };

  const submit = () => {
    const search = text.toLowerCase();
    if (matched) {
      const day = dayKeyOf(new Date());
      const chosen = gejala.gejalaDriveDataSave.flatMap((id) =>
        gejala.symptomsData.filter((option) => sameSymptomId(option.id, id)),
      );
      void storeData(CHOSEN_SYMPTOMS_KEY, chosen);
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
    navigation.navigate('SearchArtikel', { search });
  };

  const noCycleStart = cycleStart === null || Object.keys(cycleStart).length === 0;
  const resultLine = (
    <Text style={styles.line}>
      {' '}
      {t('Hasil')}
      {' : '}
      {text}
    </Text>
  );
  const pages = suggestions !== null && Array.isArray(suggestions.Value) ? suggestions.Value : [];

  return (
    <View style={styles.page} testID={voiceTestIDs.screen}>
      <HeaderPrimary title={t('Suara Ke Teks')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>{t('Apa sedang kamu alami hari ini?')}</Text>
        <Text style={styles.prompt}>{t('Rekam disini.')}</Text>
        {text !== '' ? (
          <>
            <Text style={styles.line} testID={voiceTestIDs.result}>
              {t('Hasil Pencarian')}
              {' : '}
              {text}
            </Text>
            {resultLine}
            <Gap height={10} />
            <Button
              title={t(matched ? 'Input Gejala Hari Ini' : 'Cari Artikel')}
              onPress={submit}
              testID={voiceTestIDs.submit}
            />
            {noCycleStart ? resultLine : null}
          </>
        ) : null}
        {noCycleStart && text !== '' && namesAnOption(text, lists, language) ? (
          <>
            <Gap height={10} />
            <Button
              title={t('Input Menstruasi')}
              onPress={() => navigation.navigate('JourneyScreen', { key: 0 })}
              testID={voiceTestIDs.period}
            />
          </>
        ) : null}
        {pages.map((page, at) => (
          <View key={`${page}-${at}`}>
            <Gap height={10} />
            <Button
              title={t(`Go to page ${page}`)}
              onPress={() => openVoicePage(navigation, page)}
              testID={`${voiceTestIDs.suggestion}.${at}`}
            />
          </View>
        ))}
        <View style={styles.state}>
          {text === '' && recording ? (
            <LottieView
              source={AssetRegistry.AlimRecord.source}
              autoPlay
              loop
              style={styles.animation}
              testID={voiceTestIDs.recording}
            />
          ) : null}
          {text === '' && !recording ? <Text style={styles.big}>{t('Mulai Rekam')}</Text> : null}
        </View>
        <View style={styles.microphone}>
          <Ionicons name="mic" size={50} color="#FFFFFF" />
        </View>
        <Gap height={20} />
        <Button
          type="secondary"
          title={t(recording ? 'Berhenti Rekam' : 'Mulai Rekam')}
          onPress={record}
          testID={voiceTestIDs.record}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  prompt: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, textAlign: 'center' },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, marginTop: 8 },
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  animation: { width: 200, height: 200 },
  big: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 28, textAlign: 'center' },
  microphone: {
    alignSelf: 'center',
    backgroundColor: '#C20047',
    borderRadius: 40,
    padding: 15,
  },
});
