/*
 * Checks the rules a complaint must meet before it is sent, the multipart form built from it, and
 * how stored file names are read back. The form tests run the record through `toForm`, so they
 * compare the fields as they would go out. The last group covers `complaintRecords`, where the
 * ending of a name alone decides between video and picture.
 */
import { toForm } from '@/core/api';
import type { PickedMedia } from '@/platform/imagePicker/types';

import { complaintForm, complaintProblem, complaintVideoName } from './complaintForm';
import { VIDEO_PLACEHOLDER, complaintFileAddress, isComplaintVideo } from './complaintRecords';

const photo = (name: string): PickedMedia => ({
  uri: `data:image/png;base64,${btoa(name)}`,
  type: 'image/png',
  name,
});
/**
 * The fixed name must not appear in any sent form, because videos are named from `uri`.
 */
const video = (uri: string, type = 'video/mp4'): PickedMedia => ({
  uri,
  type,
  name: 'ignored.mov',
});

describe('the checks before a complaint goes out', () => {
  it.each<[string, string, PickedMedia[], PickedMedia[], string | null]>([
    ['an empty reason, no photo', '', [], [], 'alasan harus di isi'],
    ['an empty reason with a photo', '', [photo('a.png')], [], 'alasan harus di isi'],
    ['a blank reason, no photo', '   ', [], [], 'Harap mencantumkan bukti foto terlebih dahulu'],
    [
      'videos only',
      'rusak',
      [],
      [video('data:video/mp4;base64,AA')],
      'Harap mencantumkan bukti foto terlebih dahulu',
    ],
    ['a blank reason with a photo', '   ', [photo('a.png')], [], null],
    ['a reason and a photo', 'rusak', [photo('a.png')], [], null],
  ])('%s', (_case, reason, photos, videos, problem) => {
    // The reason is tested before the photos, so with both missing its message wins. Only an empty
    // string counts as missing; three spaces pass that check.
    expect(complaintProblem({ reason, photos, videos })).toBe(problem);
  });
});

describe('the creation form', () => {
  const fieldsOf = (form: FormData) =>
    [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type],
    );

  it('sends the photos in picking order, then the videos named by their address plus ".mp4"', async () => {
    const record = await complaintForm(
      { orderId: 9001, productId: '8201' },
      {
        reason: ' retak ',
        photos: [photo('depan.png'), photo('belakang.png')],
        videos: [video('data:video/quicktime;base64,AA/clip.mp4', 'video/quicktime')],
      },
    );

    // The numeric order id arrives as text and the reason keeps its spaces. The video's address
    // ends in "/clip.mp4", which gives "clip.mp4.mp4", while its type stays "video/quicktime".
    expect(fieldsOf(toForm(record))).toEqual([
      ['order_id', '9001'],
      ['product_id', '8201'],
      ['reason', ' retak '],
      ['files[]', 'depan.png', 'image/png'],
      ['files[]', 'belakang.png', 'image/png'],
      ['files[]', 'clip.mp4.mp4', 'video/quicktime'],
    ]);
  });

  it.each([
    ['file:///cache/ImagePicker/clip.mp4', 'clip.mp4.mp4'],
    ['file:///cache/ImagePicker/VID_0042', 'VID_0042.mp4'],
    ['blob:http://127.0.0.1:8081/4f1a-77', '4f1a-77.mp4'],
  ])('names the video at %s "%s"', (uri, name) => {
    // Everything up to the last slash is dropped, so the blob address loses its host and port and
    // leaves "4f1a-77".
    expect(complaintVideoName(uri)).toBe(name);
  });
});

describe('the kind of a stored complaint file', () => {
  it.each([
    ['bukti.mp4', true],
    ['bukti.MP4', false],
    ['bukti.jpg', false],
    ['mp4', false],
  ])('%s is a video: %s', (file, isVideo) => {
    // The match needs the dot and lower case, which is why "mp4" and "bukti.MP4" both count as
    // pictures.
    expect(isComplaintVideo(file)).toBe(isVideo);
  });

  it('lies under the complaint folder of the file host, joined without encoding', () => {
    expect(complaintFileAddress('a b.jpg')).toMatch(/\/uploads\/complain\/a b\.jpg$/);
    expect(VIDEO_PLACEHOLDER).toMatch(/\/uploads\/user\/dafault1\.png$/);
  });
});
