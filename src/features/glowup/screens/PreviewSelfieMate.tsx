/*
 * Shows the selfie with back and send buttons, where send only opens a card for height and weight.
 * Submitting the card closes it, covers the screen with a loading overlay, prepares the photo and
 * dispatches everything together with the session from the store. The thunk is handed the loading
 * setter and the navigation, so what happens after the request is decided there. Params without a
 * usable photo render nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { imageProfilePart, isRecord, type ImageProfile } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, DialogFrame, TextInput } from '@/ui/controls';
import { LoadingPrimary } from '@/ui/loading';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { postAddBodyMate } from '../bodyMate/api';
import { BODY_MATE_SELFIE } from '../bodyMate/selfie';
import { SelfieBackButton, SelfiePhotoView, SelfieSendButton } from '../components/SelfieCamera';

/** testIDs of the body-mate preview. */
export const previewSelfieMateTestIDs = {
  preview: 'bodyMate.preview',
  previewPhoto: 'bodyMate.preview.photo',
  card: 'bodyMate.card',
  height: 'bodyMate.card.height',
  weight: 'bodyMate.card.weight',
  generating: 'bodyMate.generating',
} as const;

const ids = previewSelfieMateTestIDs;

/** Shown when the photo cannot be read for sending. */
const PHOTO_UNREADABLE_TEXT = 'Coba Lagi';

/** Shown while the back-end makes the figure. */
export const GENERATING_TEXT = 'Mohon Menunggu Kami Sedang Melakukan Generate 3D Avatar Anda';

const readPhoto = (value: unknown): ImageProfile | undefined => {
  if (!isRecord(value) || typeof value.uri !== 'string' || value.uri === '') return undefined;
  const name = typeof value.name === 'string' ? value.name : '';
  return { uri: value.uri, type: 'image/jpg', name };
};

/**
 * `name` is set to the constant 'bodyMate' whatever the caller passed, so a valid photo alone
 * decides whether the params are accepted.
 */
const readPreviewParams: RouteParamsReader<'PreviewSelfieMate'> = (params) => {
  const imageProfile = isRecord(params) ? readPhoto(params.imageProfile) : undefined;
  return imageProfile === undefined ? undefined : { name: 'bodyMate', imageProfile };
};

/** The body mate's selfie, with the card that takes her height and weight and sends all three. */
export default function PreviewSelfieMate() {
  const params = useRequiredRouteParams('PreviewSelfieMate', readPreviewParams);
  // Returning here keeps the hooks of `PreviewSelfie` in a component that mounts only with a valid
  // photo.
  if (params === undefined) return null;
  return <PreviewSelfie photo={params.imageProfile} />;
}

function PreviewSelfie({ photo }: { photo: ImageProfile }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  // Guards against double submission in two ways: `run` wraps the card's submit, and `busy`
  // disables the send button so the card cannot be reopened while a request is under way.
  const submit = useSingleTask();
  const [cardOpen, setCardOpen] = useState(false);
  // Height and weight stay the text that was typed and go into the form unconverted, so 165 is
  // sent as '165'. They live here and not in the card, so closing and reopening it keeps the
  // input.
  const [tinggiBadan, setTinggiBadan] = useState('');
  const [beratBadan, setBeratBadan] = useState('');
  const [loading, setLoading] = useState(false);

  // The overlay is switched on before the photo is read, so the wait for that step is covered as
  // well as the request.
  const send = async () => {
    setLoading(true);
    setCardOpen(false);
    const image = await imageProfilePart(photo).catch(() => null);
    if (image === null) {
      // This path ends before the thunk that receives `setLoading`, so the overlay has to be
      // removed here or it would stay over the screen.
      setLoading(false);
      AllertShow(t(PHOTO_UNREADABLE_TEXT), 'warning');
      return;
    }
    const form = { weight: beratBadan, height: tinggiBadan, session, image };
    // From here on `send` does not touch the overlay itself; awaiting the dispatch keeps the task
    // busy until the thunk has finished.
    await dispatch(postAddBodyMate(form, setLoading, navigation));
  };

  return (
    <SelfiePhotoView uri={photo.uri} testID={ids.preview} photoTestID={ids.previewPhoto}>
      <SelfieBackButton onPress={() => navigation.navigate('TakeSelfieMate', BODY_MATE_SELFIE)} />
      <SelfieSendButton onPress={() => setCardOpen(true)} disabled={submit.busy} />
      <DialogFrame isVisible={cardOpen} style={styles.card} testID={ids.card}>
        <Pressable
          onPress={() => setCardOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.text} />
        </Pressable>
        <TextInput
          lable={t('Tinggi Badan')}
          value={tinggiBadan}
          onChangeText={setTinggiBadan}
          keyboardType="numeric"
          testID={ids.height}
        />
        <TextInput
          lable={t('Berat Badan')}
          value={beratBadan}
          onChangeText={setBeratBadan}
          keyboardType="numeric"
          testID={ids.weight}
        />
        <Button title={t('Submit')} onPress={() => submit.run(send)} />
      </DialogFrame>
      {loading ? <LoadingPrimary text={t(GENERATING_TEXT)} testID={ids.generating} /> : null}
    </SelfiePhotoView>
  );
}

/**
 * The card sets the spacing between its children through `gap`, and `alignSelf` moves the close
 * button to the card's right edge.
 */
const styles = StyleSheet.create({
  card: { width: '85%', padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
});
