/*
 * Runs the real picker layer over a mocked expo-image-picker and checks both directions: the
 * options a pick hands to the library, and the outcome made from the library's answer. A test
 * plans the permission and the answer, calls the pick, then looks at the returned value or at the
 * calls the mock recorded. The mocks are shared by all the tests here, so recorded calls are
 * cleared before each one, while a planned answer stays until another replaces it.
 */
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';

import type {
  ImagePicker,
  MediaPick,
  MediaPickOptions,
  PhotoPick,
  PickedMedia,
  VideoPick,
} from './types';

// The quality enum is needed beside the two functions: index.ts reads its three members while
// loading, to build its quality table, and would throw there without it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

// jest.setup.ts maps the seam to its fake; this file tests the layer over the library itself.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index');

/**
 * The layer reads only `granted`, so the cast leaves out the rest of the response.
 */
const permission = (granted: boolean) => ({ granted }) as MediaLibraryPermissionResponse;
/**
 * `fields` is spread last so a case can replace even the address. With no `fileName` or `mimeType`
 * by default, the layer's fallbacks run unless a case supplies them.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
  width: 800,
  height: 600,
  ...fields,
});

/**
 * Grants access as well, since the layer asks for permission before it opens the library. An Error
 * becomes a rejection, any other result a resolved answer, and it holds for repeated picks in one
 * test.
 */
function libraryGives(result: ImagePickerResult | Error): void {
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(true));
  if (result instanceof Error) jest.mocked(launchImageLibraryAsync).mockRejectedValue(result);
  else jest.mocked(launchImageLibraryAsync).mockResolvedValue(result);
}

// Clears the recorded calls but keeps the planned answers. Without it, the exact call lists and
// the checks that nothing was opened would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

it('opens the library for one photo at the quality asked for, with base64 text when asked', async () => {
  libraryGives({ canceled: true, assets: null });

  await imagePicker.pickPhoto({ quality: 0.5 });
  await imagePicker.pickPhoto({ quality: 0.5, base64: true });

  // Compares the whole call list, so an extra launch fails too. The first pick leaves `base64` out
  // and the layer's default turns it into false.
  expect(jest.mocked(launchImageLibraryAsync).mock.calls).toEqual([
    [{ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.5, base64: false }],
    [{ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.5, base64: true }],
  ]);
});

// The name comes from `fileName`, then from the end of the address, then from the fallback.
// "IMG_0042.jpg" is taken from its address, but "42" has no extension, so that photo becomes
// "photo.jpg".
it.each<[string, Partial<ImagePickerAsset>, PhotoPick]>([
  [
    'with its own name and type',
    { fileName: 'pantai.png', mimeType: 'image/png' },
    {
      kind: 'picked',
      photo: {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
        type: 'image/png',
        name: 'pantai.png',
      },
    },
  ],
  [
    'without a name or type, named by its address',
    { fileName: null },
    {
      kind: 'picked',
      photo: {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
        type: 'image/jpeg',
        name: 'IMG_0042.jpg',
      },
    },
  ],
  [
    'at an address without a file name',
    { uri: 'content://media/external/images/media/42' },
    {
      kind: 'picked',
      photo: {
        uri: 'content://media/external/images/media/42',
        type: 'image/jpeg',
        name: 'photo.jpg',
      },
    },
  ],
])('gives the first photo picked %s', async (_case, fields, pick) => {
  // The second asset must be ignored: "kedua.jpg" in the outcome would mean the wrong one was
  // read.
  libraryGives({ canceled: false, assets: [asset(fields), asset({ fileName: 'kedua.jpg' })] });

  expect(await imagePicker.pickPhoto({ quality: 0.5 })).toEqual(pick);
});

// An empty asset list without the cancelled flag counts as a failure, not as the user closing the
// library.
it.each<[string, PhotoPick['kind'], ImagePickerResult | Error]>([
  ['a closed library', 'cancelled', { canceled: true, assets: null }],
  ['a pick of nothing', 'failed', { canceled: false, assets: [] }],
  ['a library that fails', 'failed', new Error('no activity')],
])('reports %s as %s', async (_case, kind, result) => {
  libraryGives(result);

  expect(await imagePicker.pickPhoto({ quality: 0.5 })).toEqual({ kind });
});

it('opens nothing when the user refuses access to the photos', async () => {
  // Set directly because `libraryGives` would grant access.
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(false));

  expect(await imagePicker.pickPhoto({ quality: 0.5 })).toEqual({ kind: 'refused' });
  expect(launchImageLibraryAsync).not.toHaveBeenCalled();
});

describe('a video pick', () => {
  // Must equal `Low` in the mocked enum above, which the layer maps 'low' to.
  const LOW = 2;
  const VIDEO_URI = 'file:///data/user/0/cache/ImagePicker/clip.mkv';

  it('opens the library for one video at low quality and the longest duration asked for', async () => {
    libraryGives({ canceled: true, assets: null });

    await imagePicker.pickVideo({ quality: 'low', maxDurationSeconds: 60 });

    expect(jest.mocked(launchImageLibraryAsync).mock.calls).toEqual([
      [
        {
          mediaTypes: ['videos'],
          allowsMultipleSelection: false,
          videoQuality: LOW,
          videoMaxDuration: 60,
        },
      ],
    ]);
  });

  // A missing type is looked up by the extension of the final name, not of the address:
  // "klip.webm" wins over "clip.mkv", and as webm is not in the table the type is empty.
  it.each<[string, Partial<ImagePickerAsset>, { type: string; name: string }]>([
    [
      'with its own type and name',
      { mimeType: 'video/quicktime', fileName: 'pantai.mov' },
      {
        type: 'video/quicktime',
        name: 'pantai.mov',
      },
    ],
    [
      'without a type, typed by its extension',
      { fileName: null },
      {
        type: 'video/x-matroska',
        name: 'clip.mkv',
      },
    ],
    [
      'of an unknown kind without a type',
      { fileName: 'klip.webm' },
      { type: '', name: 'klip.webm' },
    ],
    [
      'at an address without a file name',
      { uri: 'content://media/video/42', mimeType: 'video/mp4' },
      {
        type: 'video/mp4',
        name: 'video.mp4',
      },
    ],
  ])('gives the video picked %s', async (_case, fields, part) => {
    libraryGives({ canceled: false, assets: [asset({ uri: VIDEO_URI, ...fields })] });

    const pick = await imagePicker.pickVideo({ quality: 'low', maxDurationSeconds: 60 });

    // Repeats the choice made when the asset was built: the case's own address if it has one, else
    // the shared one.
    expect(pick).toEqual<VideoPick>({
      kind: 'picked',
      video: { uri: fields.uri ?? VIDEO_URI, ...part },
    });
  });

  it.each<[string, VideoPick['kind'], ImagePickerResult | Error]>([
    ['a closed library', 'cancelled', { canceled: true, assets: null }],
    ['a library that fails', 'failed', new Error('no activity')],
  ])('reports %s as %s', async (_case, kind, result) => {
    libraryGives(result);

    expect(await imagePicker.pickVideo({ quality: 'low', maxDurationSeconds: 60 })).toEqual({
      kind,
    });
  });

  it('opens nothing when the user refuses access to the videos', async () => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(false));

    expect(await imagePicker.pickVideo({ quality: 'low', maxDurationSeconds: 60 })).toEqual({
      kind: 'refused',
    });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('a media pick', () => {
  it.each<[MediaPickOptions['media'], ImagePickerOptions['mediaTypes']]>([
    ['photo', ['images']],
    ['video', ['videos']],
    ['any', ['images', 'videos']],
  ])('opens the library for one %s at the quality asked for', async (media, mediaTypes) => {
    libraryGives({ canceled: true, assets: null });

    await imagePicker.pickMedia({ media, quality: 0.5 });

    // No `base64` is expected here, even for a photo, because a media pick does not pass it on.
    expect(jest.mocked(launchImageLibraryAsync).mock.calls).toEqual([
      [{ mediaTypes, allowsMultipleSelection: false, quality: 0.5 }],
    ]);
  });

  // The asset's own `type` decides how it is read. Read as a photo, "clip.mov" would come out as
  // "image/jpeg" instead of "video/quicktime".
  it.each<[string, Partial<ImagePickerAsset>, PickedMedia]>([
    [
      'a photo with its own name and type',
      { type: 'image', fileName: 'pantai.png', mimeType: 'image/png' },
      {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
        type: 'image/png',
        name: 'pantai.png',
      },
    ],
    [
      'a video without a type, typed by its extension',
      { type: 'video', uri: 'file:///cache/clip.mov', fileName: null },
      { uri: 'file:///cache/clip.mov', type: 'video/quicktime', name: 'clip.mov' },
    ],
  ])('gives %s', async (_case, fields, media) => {
    libraryGives({ canceled: false, assets: [asset(fields)] });

    expect(await imagePicker.pickMedia({ media: 'any', quality: 0.5 })).toEqual<MediaPick>({
      kind: 'picked',
      media,
    });
  });

  it.each<[string, MediaPick['kind'], ImagePickerResult | Error]>([
    ['a closed library', 'cancelled', { canceled: true, assets: null }],
    ['a library that fails', 'failed', new Error('no activity')],
  ])('reports %s as %s', async (_case, kind, result) => {
    libraryGives(result);

    expect(await imagePicker.pickMedia({ media: 'video', quality: 0.5 })).toEqual({ kind });
  });
});
