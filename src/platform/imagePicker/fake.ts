import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { ImagePicker, PhotoPick, PickedPhoto } from './types';

/** The photo the fake library gives unless a test names another outcome. */
export const FAKE_PHOTO: PickedPhoto = {
  // A readable address, so a form part can be made from it in Jest as on web.
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  type: 'image/jpeg',
  name: 'foto-profil.jpg',
};

const picked: PhotoPick = { kind: 'picked', photo: FAKE_PHOTO };

let outcome: PhotoPick = picked;
const log = createFakeCalls(() => {
  outcome = picked;
});

/**
 * A photo library where the user picks `FAKE_PHOTO`; `set` makes every later pick end another way
 * (another photo, cancelled, refused access, failed).
 */
export const imagePicker: ImagePicker & FakeControls & { set(next: PhotoPick): void } = {
  calls: log.calls,
  reset: log.reset,
  set(next) {
    outcome = next;
  },
  async pickPhoto(options) {
    log.record('pickPhoto', [options]);
    return outcome;
  },
};
