/*
 * Lets a user enter a glow-up challenge with a photo and sends that entry. The route params carry
 * all the state that matters: without `imageProfile` the screen shows a placeholder, with it the
 * photo and the save button. Picking a category leaves for `SelfieGlow` with the challenge's id
 * and title. Saving turns the photo into an upload part, builds the form and dispatches it;
 * success then navigates to this same route without a photo and opens the success sheet, whose
 * button leads to the vote page. The sheets are opened and closed through refs, not through state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconRegistry } from '@/assets/registries/icons';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { GLOW_UP_ENTRY_SAMPLES } from '@/config/glowUpEntry';
import { AllertShow } from '@/core/alerts';
import { imageProfilePart } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postFollowChallange } from '../api/glowUp';
import { CategorySheet } from '../components/entry/CategorySheet';
import { CheckSheet } from '../components/entry/CheckSheet';
import { TipsGlow } from '../components/entry/TipsGlow';
import type { MakeupCategory } from '../entry/categories';
import { formOfFields, glowUpEntryFields } from '../entry/entryForm';
import { readGlowUpCreateParams, type GlowUpCreateParams } from '../entry/entryParams';

/** testIDs of the challenge entry. */
export const glowUpCreateTestIDs = {
  create: 'glowUpEntry.create',
  photo: 'glowUpEntry.photo',
  emptyPhoto: 'glowUpEntry.emptyPhoto',
  save: 'glowUpEntry.save',
  introSheet: 'glowUpEntry.introSheet',
  successSheet: 'glowUpEntry.successSheet',
} as const;

const ids = glowUpCreateTestIDs;

/** The upload tips, in the order they are shown. */
const TIPS = [
  ['Menghadap Kamera', 'Pastikan wajah anda menghadap ke kamera', IconRegistry.IcFaceCamera],
  ['Kejelasan Wajah', 'Wajah Anda harus terlihat fokus dan jelas', IconRegistry.IcFacialClarity],
  ['Sesuai Tema', 'Makeup sesuai dengan tema', IconRegistry.IcAdjustThema],
  ['Pencahayaan Bagus', 'Perhatikan pencahayaan sekeliling anda', IconRegistry.IcGoodLight],
  ['Latar Belakang', 'Gunakan latar belakang yang sederhana', IconRegistry.IcBackground],
] as const;

/** The entry screen: the photo once the selfie loop has run, the upload tips, and the way in. */
export default function GlowUpCreate() {
  // The hooks of the entry live in `EntryScreen`, so they mount only when the params could be
  // read. With `undefined` nothing is drawn, and no hook has to cope with a lacking challenge.
  const params = useRequiredRouteParams('GlowUpCreate', readGlowUpCreateParams);
  return params === undefined ? null : <EntryScreen params={params} />;
}

function EntryScreen({ params }: { params: GlowUpCreateParams }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const intro = useRef<BottomSheetHandle>(null);
  const categories = useRef<BottomSheetHandle>(null);
  const success = useRef<BottomSheetHandle>(null);
  const sending = useSingleTask();
  const [loading, setLoading] = useState(false);
  const { id, title, imageProfile } = params;

  // The empty dependency list opens the intro sheet once per mount. New params on a screen that
  // stays mounted do not bring it back.
  useEffect(() => intro.current?.open(), []);

  // A sheet is a window of its own and would stay over the camera or the vote page.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; this returned cleanup runs when the screen loses focus or
        // unmounts. The empty dependency list above keeps the callback stable, because a new
        // callback on each render would rerun the effect and shut a sheet that was just opened.
        // The success sheet is not handled here: `openVotes` closes it.
        intro.current?.close();
        categories.current?.close();
      },
      [],
    ),
  );

  const chooseCategory = (category: MakeupCategory) => {
    // The id and title travel along because this screen holds the challenge only in its route
    // params, so whoever navigates back here has to supply them again.
    navigation.navigate('SelfieGlow', { id, title, category });
    categories.current?.close();
  };

  // A sent entry is not offered again: the screen goes back to the bare challenge.
  const entered = (done: boolean) => {
    // With `done` false nothing changes: the photo stays in the params and the user can press save
    // again.
    if (!done) return;
    // Leaving `imageProfile` out of the params is what brings back the placeholder and removes the
    // save button.
    navigation.navigate('GlowUpCreate', { id, title });
    success.current?.open();
  };

  // Runs only through `sending.run`, which is given the promise of the whole function. The awaits
  // therefore matter: they keep the task open from preparing the image until the dispatched action
  // has finished.
  const send = async () => {
    // Two cases end without an image: no photo in the params, and a photo whose upload part could
    // not be made, since `catch` turns that rejection into `undefined`. Both show the same alert
    // and return before any request is dispatched.
    const image = imageProfile && (await imageProfilePart(imageProfile).catch(() => undefined));
    if (!image) {
      AllertShow(t('Silahkan Pilih Foto'), 'danger');
      return;
    }
    const form = formOfFields(glowUpEntryFields(params, image));
    await dispatch(postFollowChallange(form, setLoading, entered));
  };

  // The sheet has to be closed by hand first, because the focus cleanup leaves it alone and it
  // would otherwise lie over the vote page. `push` then puts a new vote page on top, even if the
  // stack already holds one.
  const openVotes = () => {
    success.current?.close();
    navigation.push('GlowUpVotePage', { id, title });
  };

  // The preview takes a share of the window, and less height while it is empty. On a 400 by 800
  // window that is 360 by 520 with a photo and 360 by 440 without.
  const box = { width: width * 0.9, height: height * (imageProfile ? 0.65 : 0.55) };
  // `loading` is switched by the dispatched action, while `sending.busy` belongs to the runner
  // around all of `send`. Joining them lets the spinner cover the image preparation too, which
  // happens before the dispatch.
  const busy = loading || sending.busy;

  // The category button is there with or without a photo, so an existing photo can be replaced by
  // choosing again. The save button depends on `imageProfile` alone.
  return (
    <SafeAreaView style={styles.screen} testID={ids.create}>
      <HeaderPrimary title="Foto" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>Preview Foto</Text>
        {imageProfile ? (
          <Image
            source={{ uri: imageProfile.uri }}
            contentFit="cover"
            style={[styles.photo, box]}
            testID={ids.photo}
          />
        ) : (
          <View style={[styles.photo, styles.empty, box]} testID={ids.emptyPhoto}>
            <MaterialIcons name="cloud-download" size={48} color={colors.fieldBorder} />
          </View>
        )}
        <Text style={styles.section}>Tips Unggah Foto</Text>
        {TIPS.map(([text, desc, icon]) => (
          <TipsGlow key={text} text={text} desc={desc} image={icon.source} />
        ))}
        <View style={styles.buttons}>
          {imageProfile ? (
            <Button
              title="Simpan"
              type="secondary"
              loading={busy}
              colorLoading="#C11F4B"
              onPress={() => sending.run(send)}
              accessibilityLabel="Simpan"
              testID={ids.save}
            />
          ) : null}
          <Button title="Pilih Category" onPress={() => categories.current?.open()} />
        </View>
      </ScrollView>

      <BottomSheet ref={intro} testID={ids.introSheet}>
        <View style={styles.intro}>
          <Image
            source={{ uri: GLOW_UP_ENTRY_SAMPLES.introPortraitUrl }}
            contentFit="cover"
            style={styles.portrait}
          />
          <Text style={styles.heading}>Unggah File Anda dalam Sekejap</Text>
          <Text style={styles.text}>
            Transfer file Anda dengan mudah ke server aman kami hanya dengan beberapa klik
          </Text>
          <Button title="Tutup" onPress={() => intro.current?.close()} stylesButton={styles.wide} />
        </View>
      </BottomSheet>

      <CategorySheet
        ref={categories}
        onClose={() => categories.current?.close()}
        onChoose={chooseCategory}
      />

      <CheckSheet
        ref={success}
        title="Unggah Berhasil!"
        text="Foto kamu berhasil diunggah sebagai peserta tantangan! Selanjut nya anda wajib melakukan voting peserta"
        testID={ids.successSheet}
      >
        <Button title="Tutup" onPress={openVotes} />
      </CheckSheet>
    </SafeAreaView>
  );
}

/**
 * The preview's width and height are missing here because they depend on the window; `box` adds
 * them at render. `portrait` comes out as a circle because its radius, 60, is half of its side,
 * 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  photo: { alignSelf: 'center', borderRadius: 12 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderStyle: 'dashed',
  },
  buttons: { gap: 12, marginTop: 16 },
  intro: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  portrait: { width: 120, height: 120, borderRadius: 60 },
  heading: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
  },
  text: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
  },
  wide: { alignSelf: 'stretch' },
});
