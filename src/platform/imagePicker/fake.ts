import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type {
  ImagePicker,
  MediaPick,
  PhotoPick,
  PickedPhoto,
  PickedVideo,
  VideoPick,
} from './types';

/** The photo the fake library gives unless a test names another outcome. */
export const FAKE_PHOTO: PickedPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  type: 'image/jpeg',
  name: 'foto-profil.jpg',
};

/** The video the fake library gives unless a test names another outcome. */
export const FAKE_VIDEO: PickedVideo = {
  uri: 'file:///data/user/0/com.zelvanna/cache/ImagePicker/liburan.mp4',
  type: 'video/mp4',
  name: 'liburan.mp4',
};

const picked: PhotoPick = { kind: 'picked', photo: FAKE_PHOTO };
const pickedVideo: VideoPick = { kind: 'picked', video: FAKE_VIDEO };

let outcome: PhotoPick = picked;
let videoOutcome: VideoPick = pickedVideo;
// Each pick of media takes the next planned outcome; with none planned the user picks the photo.
let mediaOutcomes: MediaPick[] = [];
const log = createFakeCalls(() => {
  outcome = picked;
  videoOutcome = pickedVideo;
  mediaOutcomes = [];
});

/**
 * A photo library where the user picks `FAKE_PHOTO` or `FAKE_VIDEO`; `set` and `setVideo` make
 * every later pick end another way (another file, cancelled, refused access, failed), and
 * `planMedia` gives the next media picks their outcomes in turn.
 */
export const imagePicker: ImagePicker &
  FakeControls & {
    set(next: PhotoPick): void;
    setVideo(next: VideoPick): void;
    planMedia(...next: MediaPick[]): void;
  } = {
  calls: log.calls,
  reset: log.reset,
  set(next) {
    outcome = next;
  },
  setVideo(next) {
    videoOutcome = next;
  },
  async pickPhoto(options) {
    log.record('pickPhoto', [options]);
    return outcome;
  },
  async pickVideo(options) {
    log.record('pickVideo', [options]);
    return videoOutcome;
  },
  planMedia(...next) {
    mediaOutcomes = [...mediaOutcomes, ...next];
  },
  async pickMedia(options) {
    log.record('pickMedia', [options]);
    return mediaOutcomes.shift() ?? { kind: 'picked', media: FAKE_PHOTO };
  },
};
