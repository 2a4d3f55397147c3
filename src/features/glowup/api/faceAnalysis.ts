import { request, type ImageProfile, type Navigator, type Setter } from '@/core/api';

import { readFaceAnswer } from './faceReaders';
import type { FaceAnalysisForm } from './faceTypes';

/**
 * Analyses the selfie for the occasion and opens its result; signed out it goes with an empty
 * authorization. Every outcome brings the selfie screen back to its camera and lowers its loading
 * flag. A refusal (`status` false) is a failure whose reason shows, not an empty analysis.
 */
export const faceDetection = (
  form: FaceAnalysisForm,
  setLoading: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
  photo: ImageProfile,
  setCameraMode: Setter<boolean>,
) =>
  request({
    base: 'urlApi',
    path: 'V1/Ai/facialdetection_v5',
    method: 'POST',
    body: form,
    auth: 'empty',
    onError: 'alert',
    statusFalseIsRefusal: true,
    // The analysis stands at the top level of the body, beside `status`.
    parse: (_payload, envelope) => readFaceAnswer(envelope),
    loading: setLoading,
    onOk: (answer) => {
      setCameraMode(true);
      navigation.navigate('ResultGlowWithMe', {
        id: answer.id,
        data: answer.result,
        rekomendasiMakeup: answer.dataRekomendasi,
        image: photo.uri,
        can_join: true,
      });
    },
    onFail: () => setCameraMode(true),
  });
