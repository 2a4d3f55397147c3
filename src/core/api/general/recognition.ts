import { AllertShow } from '@/core/alerts';

import { BadPayload, isRecord, textOf } from '../payload';
import { request } from '../request';
import type { Navigator, Setter } from '../types';
import type { FormBody, ScalePhotoForm, SheetHandle, SpeechAnswer, SpeechForm } from './types';

/** Shown when the scale photo gives no number. */
export const NO_SCALE_NUMBER = 'Point the scale number at the camera frame';

/** The scale service's answer when it sees no number. */
const NOT_DETECTED = 'angka belum terdeteksi';

function speechAnswer(body: unknown): SpeechAnswer {
  if (!isRecord(body) || !Array.isArray(body.Value)) throw new BadPayload('a speech answer');
  return { ...body, Value: body.Value.map(textOf) };
}

/**
 * Matches recognised words to pages. When none match, the home search opens with the words; the
 * answer goes to the result setter either way.
 */
export const postAiSpeech = (
  form: FormBody<SpeechForm>,
  text: string,
  setLoading: Setter<boolean>,
  setResult: Setter<SpeechAnswer>,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    base: 'aiHost',
    path: 'speech',
    method: 'POST',
    statusFalseIsRefusal: false,
    envelope: false,
    body: form,
    auth: 'none',
    onError: 'silent',
    parse: speechAnswer,
    loading: setLoading,
    onOk: (answer) => {
      if (answer.Value.length === 0) navigation.navigate('SearchBarHome', { key: text });
      setResult(answer);
    },
  });

// The leading decimal number of the text ("055.50 kg" reads 55.5); null when it starts otherwise.
function leadingNumber(value: unknown): number | null {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : null;
}

/** The weight the scale photo shows, or null when the service found none. */
function scaleWeight(body: unknown): number | null {
  if (body === NOT_DETECTED) return null;
  if (!Array.isArray(body)) throw new BadPayload('a list of readings');
  const first: unknown = body[0];
  return isRecord(first) ? leadingNumber(first.user_body_weight) : null;
}

/**
 * Reads the weight from a photo of the scale: hands it to the weight setter as its shortest
 * decimal text and opens the sheet, or asks for a better photo. The loading overlay the screen
 * raised clears in every case.
 */
export const postCheckValueTimbangan = (
  form: FormBody<ScalePhotoForm>,
  setWeight: Setter<string>,
  sheet: SheetHandle,
) =>
  request({
    base: 'urlApiV1',
    path: '/Ai/number_detection',
    method: 'POST',
    statusFalseIsRefusal: false,
    envelope: false,
    body: form,
    auth: 'none',
    onError: 'silent',
    parse: scaleWeight,
    loadingAction: { type: 'SET_LOADING' },
    onOk: (weight) => {
      if (weight === null) {
        AllertShow(NO_SCALE_NUMBER, 'danger');
        return;
      }
      const text = String(weight);
      setWeight(text);
      sheet.open();
      AllertShow(`Berat badan anda ${text} kg`, 'success');
    },
  });
