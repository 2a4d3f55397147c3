/*
 * Collects a reason, photos and videos for one ordered item and sends them as a complaint. The
 * route parameters are read first, and the form mounts only when both ids are usable. Picked files
 * pass a check before they join their list, and the lists feed both the thumbnails and the
 * request. Confirming validates the entries, sends them as a single task and empties the form only
 * after a success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { idOf, isRecord } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { checkPick } from '@/core/upload';
import { translate } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedMedia } from '@/platform/imagePicker/types';
import { Button, Gap, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import { MediaThumbs } from '../components/media/MediaThumbs';
import { VideoViewer } from '../components/media/VideoViewer';
import { PostCreateComplain } from './api';
import { complaintForm, complaintProblem } from './complaintForm';
import { VIDEO_PLACEHOLDER } from './complaintRecords';
import type { ComplaintTarget } from './types';

/**
 * `photos` and `videos` also serve as prefixes: the tests reach the thumbnails' controls through
 * `.add`, `.0` and `.1.remove` appended to them.
 */
export const complaintFormTestIDs = {
  reason: 'orders.complaint.reason',
  photos: 'orders.complaint.photos',
  videos: 'orders.complaint.videos',
  video: 'orders.complaint.video',
  confirm: 'orders.complaint.confirm',
} as const;

/**
 * Both ids are required. If either is missing or unusable the whole target is undefined, and the
 * screen then renders nothing instead of a form that could not name its item.
 */
const readComplaintTarget: RouteParamsReader<'ComplainScreen'> = (params) => {
  const orderId = idOf(isRecord(params) ? params.orderId : undefined);
  const productId = idOf(isRecord(params) ? params.productId : undefined);
  return orderId === undefined || productId === undefined ? undefined : { orderId, productId };
};

/** The complaint form for one shipped item of a store order. */
export default function ComplainScreen() {
  // The form is a component of its own so that its hooks run only with a valid target; returning
  // early above them in one component would break React's rule of a constant hook order.
  const target = useRequiredRouteParams('ComplainScreen', readComplaintTarget);
  return target === undefined ? null : <ComplaintForm target={target} />;
}

/**
 * Removes by position, not by value, so the same file picked twice loses only the chosen copy:
 * `without(['a', 'b', 'c'], 1)` gives `['a', 'c']`. The result is a new array, which React needs
 * to notice the change.
 */
const without = <T,>(list: readonly T[], at: number): T[] =>
  list.filter((_, index) => index !== at);

function ComplaintForm({ target }: { target: ComplaintTarget }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sending = useSingleTask();
  const [reason, setReason] = useState('');
  const [photos, setPhotos] = useState<readonly PickedMedia[]>([]);
  const [videos, setVideos] = useState<readonly PickedMedia[]>([]);
  // The address open in the full-size viewer, or null while none is open. It is held apart from
  // the list, so closing the viewer leaves the photos alone.
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);
  const [shownVideo, setShownVideo] = useState<string | null>(null);

  const pick = async (media: 'photo' | 'video') => {
    const picked = await checkPick(await imagePicker.pickMedia({ media, quality: 0.5 }), media);
    // An unfit file is explained here and then leaves at the next line, together with a cancelled
    // pick, which ends silently.
    if (picked.kind === 'unfit') AllertShow(translate(picked.reason), 'danger');
    if (picked.kind !== 'picked') return;
    // An updater rather than a ready list, because the picker and the check are awaited: a list
    // captured at the press could be outdated by now, and writing it back would undo a removal
    // made meanwhile.
    const add = (list: readonly PickedMedia[]) => [...list, picked.file];
    if (media === 'photo') setPhotos(add);
    else setVideos(add);
  };

  const confirm = () => {
    // One snapshot serves both the validation and the request, so what is sent is what was
    // checked, even if a field changes while the request runs.
    const entries = { reason, photos, videos };
    const problem = complaintProblem(entries);
    if (problem !== null) {
      AllertShow(problem, 'danger');
      return;
    }
    // The task's `busy` state drives the button's loading look. The form body is passed as a
    // function, which leaves the moment of building it to `PostCreateComplain`.
    sending.run(async () => {
      const sent = await dispatch(
        PostCreateComplain(() => complaintForm(target, entries), navigation),
      );
      // After a failure the reason and files stay in place, so the user can try again without
      // picking everything anew.
      if (!sent.ok) return;
      setReason('');
      setPhotos([]);
      setVideos([]);
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Komplain" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TextInput
          lable="Alasan Komplain"
          value={reason}
          onChangeText={setReason}
          testID={complaintFormTestIDs.reason}
        />
        <Gap height={20} />
        <Text style={styles.section}>Gambar</Text>
        <MediaThumbs
          thumbs={photos.map((photo) => ({ picture: photo.uri }))}
          onOpen={(at) => setShownPhoto(photos[at]?.uri ?? null)}
          onRemove={(at) => setPhotos((list) => without(list, at))}
          onAdd={() => void pick('photo')}
          testID={complaintFormTestIDs.photos}
        />
        <Gap height={20} />
        <Text style={styles.section}>Video</Text>
        <MediaThumbs
          thumbs={videos.map(() => ({ picture: VIDEO_PLACEHOLDER, video: true }))}
          onOpen={(at) => setShownVideo(videos[at]?.uri ?? null)}
          onRemove={(at) => setVideos((list) => without(list, at))}
          onAdd={() => void pick('video')}
          testID={complaintFormTestIDs.videos}
        />
        <Gap height={30} />
        <Button
          title="Konfirmasi"
          onPress={confirm}
          loading={sending.busy}
          testID={complaintFormTestIDs.confirm}
        />
      </ScrollView>
      <PictureViewer uri={shownPhoto} onClose={() => setShownPhoto(null)} />
      <VideoViewer
        source={shownVideo}
        localFile
        poster={VIDEO_PLACEHOLDER}
        onClose={() => setShownVideo(null)}
        testID={complaintFormTestIDs.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  section: {
    marginBottom: 10,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
});
