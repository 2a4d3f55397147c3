/*
 * Collects description, tags, cover and two switches for a video and uploads them as one form. A
 * press on POST passes the checks first, then a single-task guard, and only then are the files
 * built and handed to the upload action together with the navigation. The fields live in the
 * form's own state, so they survive a failed try, and the global loading flag covers the time from
 * building the files to the answer.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { filePart } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import { VideoPlayer } from '@/platform/video';
import { Button, SwitchButton, TextArea } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getAddVideo } from '../api/feeds';
import { TagInput } from '../components/posting/TagInput';
import { PROCESSING_FAILED_TEXT } from '../posting/alertTexts';
import { readReelsPostParams, type ReelsPostParams } from '../posting/postParams';
import { EMPTY_TAG_FIELD, type TagField } from '../posting/tagField';
import {
  coverOfPhoto,
  coverOfThumbnail,
  reelsUploadForm,
  type UploadFile,
} from '../posting/uploadForm';

/** The picture the cover is picked at: the back-end shrinks it anyway. */
const COVER_QUALITY = 0.5;

/** testIDs of the posting screen. */
export const reelsPostTestIDs = {
  screen: 'reels.post',
  player: 'reels.post.player',
  description: 'reels.post.description',
  tags: 'reels.post.tags',
  cover: 'reels.post.cover',
  pickCover: 'reels.post.pickCover',
  sensitive: 'reels.post.sensitive',
  eula: 'reels.post.eula',
  consent: 'reels.post.consent',
  post: 'reels.post.post',
} as const;

const ids = reelsPostTestIDs;

/** "Post Reels": the recorded or picked video with its description, tags and cover, uploaded once. */
export default function ReelsPostScreen() {
  // Unusable params draw nothing. The form is a separate component so that its state, which is
  // partly built from the video, is created only once a video is there.
  const params = useRequiredRouteParams('ReelsPostScreen', readReelsPostParams);
  return params === undefined ? null : <PostForm video={params} />;
}

function PostForm({ video }: { video: ReelsPostParams }) {
  useOpeningEvent('ReelsPostScreen');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // False while another screen covers this one. The form stays mounted then, so without this the
  // video would go on playing under the EULA page.
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  // Guards against a second upload: a run asked for while one is in progress is not sent, and busy
  // feeds the button's loading look.
  const upload = useSingleTask();
  const [consent, setConsent] = useState(true);
  const [sensitive, setSensitive] = useState(false);
  const [description, setDescription] = useState('');
  const [tags, setTags] = useState<TagField>(EMPTY_TAG_FIELD);
  // The initializer runs on the first render only, so re-renders do not rebuild the thumbnail's
  // cover or overwrite one the user has picked.
  const [cover, setCover] = useState<UploadFile>(() => coverOfThumbnail(video.thumbnail));

  // Any outcome other than 'picked', such as a cancelled pick, leaves the present cover as it is.
  const pickCover = async () => {
    const pick = await imagePicker.pickPhoto({ quality: COVER_QUALITY, base64: true });
    if (pick.kind === 'picked') setCover(coverOfPhoto(pick.photo));
  };

  // Works with the values of the render in which POST was pressed, so edits made while the files
  // are being built do not reach this upload.
  const send = async () => {
    // Raised before the files are read, so the wait for them is covered too. From here on every
    // way out has to lower it again.
    dispatch({ type: 'SET_LOADING', value: true });
    let form: FormData;
    try {
      // Both files are built side by side, and one failure rejects the pair, so a form with only a
      // video or only a cover cannot be sent. The cover is either the thumbnail's or the picked
      // photo, and both have the same shape here.
      const [videoPart, image] = await Promise.all([
        filePart(video.uri, video.type, video.name),
        filePart(cover.uri, cover.type, cover.name),
      ]);
      // Only the closed tags are handed over; text still being typed in the tag field is left out.
      form = reelsUploadForm({
        video: videoPart,
        description,
        consent,
        sensitive,
        tags: tags.tags,
        image,
      });
    } catch {
      // The upload action is not reached on this path, so the flag is lowered here. Returning
      // keeps the unassigned form from being used, and the user's fields stay untouched for
      // another try.
      dispatch({ type: 'SET_LOADING', value: false });
      AllertShow(PROCESSING_FAILED_TEXT, 'danger');
      return;
    }
    // Awaited so that the single task lasts until the back-end has answered; without it the guard
    // would open again while the upload is still running. The action gets the navigation because
    // it leaves this screen after a success.
    await dispatch(getAddVideo(form, navigation));
  };

  // The order decides which warning shows: with consent off and no description, only the one about
  // consent appears. The description is compared with the empty text without trimming, so '   '
  // passes.
  const onPost = () => {
    if (!consent) AllertShow(t('Setujui Ketentuan (EULA)'), 'warning');
    else if (description === '') AllertShow(t('Silahkan Isi Deskripsi'), 'warning');
    else upload.run(send);
  };

  // The 'handled' setting lets a tap on a button work while the keyboard is open, where otherwise
  // the first tap would only close the keyboard. The player takes half of the window height, 400
  // of 800 for instance, and follows a rotation. Each switch gets its state as both value and
  // isEnabled, so the two must change together.
  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title="Post Reels" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <VideoPlayer
          source={video.uri}
          localFile
          playing={focused}
          loop={false}
          muted={false}
          contentFit="contain"
          nativeControls
          style={[styles.player, { height: height * 0.5 }]}
          testID={ids.player}
        />
        <TextArea
          value={description}
          onChangeText={setDescription}
          placeholder={t('Tulis Deskripsi di sini...')}
          accessibilityLabel={t('Tulis Deskripsi di sini...')}
          multiline
          numberOfLines={4}
          testID={ids.description}
        />
        <TagInput field={tags} onChange={setTags} testID={ids.tags} />
        <View style={styles.coverRow}>
          <Image source={{ uri: cover.uri }} style={styles.cover} testID={ids.cover} />
          <Button title="Upload Cover" onPress={() => void pickCover()} testID={ids.pickCover} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('Apakah Konten Ini Sensitif ?')}</Text>
          <SwitchButton
            value={sensitive}
            isEnabled={sensitive}
            onValueChange={setSensitive}
            accessibilityLabel={t('Apakah Konten Ini Sensitif ?')}
            testID={ids.sensitive}
          />
        </View>
        <View style={styles.row}>
          <Pressable
            onPress={() => navigation.navigate('ReelsEulaScreen')}
            accessibilityRole="link"
            testID={ids.eula}
          >
            <Text style={styles.label}>
              <Text style={styles.link}>{t('Ketentuan (EULA)')}</Text> *
            </Text>
          </Pressable>
          <SwitchButton
            value={consent}
            isEnabled={consent}
            onValueChange={setConsent}
            accessibilityLabel={t('Ketentuan (EULA)')}
            testID={ids.consent}
          />
        </View>
        <Button title="POST" onPress={onPost} loading={upload.busy} testID={ids.post} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The player has no height here, because it is worked out from the window at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { gap: 16, padding: 16 },
  player: { width: '100%', backgroundColor: '#000000' },
  coverRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cover: { width: 80, height: 120, borderRadius: 8, backgroundColor: colors.fieldBorder },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  link: { textDecorationLine: 'underline' },
});
