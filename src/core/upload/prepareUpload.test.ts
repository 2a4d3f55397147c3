/*
 * Checks that a file's content, not the name or type it came with, decides whether and how it goes
 * out. A table of rows describes a picked file and the outcome expected; one shared test places
 * that file in the fake file store, sets up the fake resizer where the row needs it, and runs
 * `prepareUpload`. Separate tests cover a missing file, a data address and the reading of media
 * types from bare bytes.
 */
import { appFiles, SMALL_MP4 } from '@/platform/files/fake';
import { photoResizer } from '@/platform/photoResizer/fake';

import { prepareUpload, type PreparedUpload } from './prepareUpload';
import { UPLOAD_REFUSALS as REFUSED, mediaTypeOf, type UploadKind } from './uploadRules';

const MB = 1024 * 1024;
/**
 * Numbers stand for themselves and texts give one byte per character, so `bytes(0x89, 'PNG')` is
 * 0x89, 0x50, 0x4e, 0x47. Texts must stay within single-byte characters, since a larger code would
 * be cut to its low eight bits.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((value) =>
      typeof value === 'number' ? [value] : [...value].map((c) => c.charCodeAt(0)),
    ),
  );
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF', 0);
const PNG = bytes(0x89, 'PNG\r\n', 0x1a, '\n', 0, 0, 0, 0x0d);
const WEBP = bytes('RIFF', 0, 0, 0, 0, 'WEBP');
const HEIC = bytes(0, 0, 0, 0x18, 'ftypheic');
/**
 * The brand after `ftyp` is four characters long, so the two spaces after `qt` belong to it.
 */
const MOV = bytes(0, 0, 0, 0x14, 'ftypqt  ');
const TEXT = bytes('Halo, ini bukan foto.');

interface Row {
  readonly name: string;
  readonly file: string;
  readonly size: number;
  /**
   * Set apart from `size`, so a 150 MB video needs just its first bytes here.
   */
  readonly head: Uint8Array;
  readonly kind: UploadKind;
  readonly outcome: PreparedUpload;
  /**
   * What the resizer leads to: a smaller file, or an Error it fails with. Left out, the row also
   * asserts that the resizer is not called.
   */
  readonly shrinks?: { readonly size: number; readonly head: Uint8Array } | Error;
}

const sent = (uri: string, type: string, name: string): PreparedUpload => ({
  ok: true,
  file: { uri, type, name },
});
const refused = (reason: string): PreparedUpload => ({ ok: false, reason });
/**
 * Has to be the address the fake resizer gives for `besar.jpg`, because `prepareUpload` inspects
 * the resizer's result there and sends it under that address.
 */
const SHRUNK = 'file:///cache/shrunk-besar.jpg';

/**
 * Accepted names keep their base and take the extension of the detected type: `layar.jpg` holding
 * a PNG becomes `layar.png`, and `IMG_7.HEIC` becomes `IMG_7.heic`. The 30 MB file of zeros
 * expects `notPhoto` rather than `photoTooBig`, so content that is no photo is refused as such
 * whatever its size. A shrunk photo is judged again: 900,000 bytes pass, 6 MB do not.
 */
const rows: Row[] = [
  {
    name: 'a 30 MB .jpg of zeros',
    file: 'nol.jpg',
    size: 30 * MB,
    head: new Uint8Array(12),
    kind: 'photo',
    outcome: refused(REFUSED.notPhoto),
  },
  {
    name: 'a PNG named .jpg goes out as the PNG it is',
    file: 'layar.jpg',
    size: 300_000,
    head: PNG,
    kind: 'photo',
    outcome: sent('file:///picked/layar.jpg', 'image/png', 'layar.png'),
  },
  {
    name: 'a text file named .jpg',
    file: 'catatan.jpg',
    size: 21,
    head: TEXT,
    kind: 'photo',
    outcome: refused(REFUSED.notPhoto),
  },
  {
    name: 'a small JPEG',
    file: 'IMG_0042.jpg',
    size: 800_000,
    head: JPEG,
    kind: 'photo',
    outcome: sent('file:///picked/IMG_0042.jpg', 'image/jpeg', 'IMG_0042.jpg'),
  },
  {
    name: 'a WebP',
    file: 'stiker.webp',
    size: 40_000,
    head: WEBP,
    kind: 'photo',
    outcome: sent('file:///picked/stiker.webp', 'image/webp', 'stiker.webp'),
  },
  {
    name: 'a HEIC',
    file: 'IMG_7.HEIC',
    size: 2 * MB,
    head: HEIC,
    kind: 'photo',
    outcome: sent('file:///picked/IMG_7.HEIC', 'image/heic', 'IMG_7.heic'),
  },
  {
    name: 'an MP4',
    file: 'liburan.mp4',
    size: SMALL_MP4.size,
    head: SMALL_MP4.head,
    kind: 'video',
    outcome: sent('file:///picked/liburan.mp4', 'video/mp4', 'liburan.mp4'),
  },
  {
    name: 'a MOV',
    file: 'klip.mov',
    size: 9 * MB,
    head: MOV,
    kind: 'video',
    outcome: sent('file:///picked/klip.mov', 'video/quicktime', 'klip.mov'),
  },
  {
    name: 'an MP4 where a photo is asked for',
    file: 'liburan.jpg',
    size: SMALL_MP4.size,
    head: SMALL_MP4.head,
    kind: 'photo',
    outcome: refused(REFUSED.notPhoto),
  },
  {
    name: 'a JPEG where a video is asked for',
    file: 'foto.mp4',
    size: 800_000,
    head: JPEG,
    kind: 'video',
    outcome: refused(REFUSED.notVideo),
  },
  {
    name: 'a 150 MB MP4',
    file: 'panjang.mp4',
    size: 150 * MB,
    head: SMALL_MP4.head,
    kind: 'video',
    outcome: refused(REFUSED.videoTooBig),
  },
  {
    name: 'a JPEG where a photo or a video is asked for',
    file: 'ulasan.jpg',
    size: 800_000,
    head: JPEG,
    kind: 'any',
    outcome: sent('file:///picked/ulasan.jpg', 'image/jpeg', 'ulasan.jpg'),
  },
  {
    name: 'an MP4 where a photo or a video is asked for',
    file: 'ulasan.mp4',
    size: SMALL_MP4.size,
    head: SMALL_MP4.head,
    kind: 'any',
    outcome: sent('file:///picked/ulasan.mp4', 'video/mp4', 'ulasan.mp4'),
  },
  {
    name: 'a text file where a photo or a video is asked for',
    file: 'ulasan.jpg',
    size: 21,
    head: TEXT,
    kind: 'any',
    outcome: refused(REFUSED.notMedia),
  },
  {
    name: 'a 30 MB JPEG, made smaller',
    file: 'besar.jpg',
    size: 30 * MB,
    head: JPEG,
    kind: 'photo',
    shrinks: { size: 900_000, head: JPEG },
    outcome: sent(SHRUNK, 'image/jpeg', 'besar.jpg'),
  },
  {
    name: 'a 30 MB JPEG still too big when made smaller',
    file: 'besar.jpg',
    size: 30 * MB,
    head: JPEG,
    kind: 'photo',
    shrinks: { size: 6 * MB, head: JPEG },
    outcome: refused(REFUSED.photoTooBig),
  },
  {
    name: 'a 30 MB PNG the resizer cannot read',
    file: 'besar.png',
    size: 30 * MB,
    head: PNG,
    kind: 'photo',
    shrinks: new Error('decode failed'),
    outcome: refused(REFUSED.photoTooBig),
  },
];

describe('prepareUpload', () => {
  it.each(rows)('$name', async ({ file, size, head, kind, shrinks, outcome }) => {
    appFiles.placeFile(`file:///picked/${file}`, { size, head });
    // Both set-ups must come before the call below, which reads the shrunk file as soon as the
    // resizer answers.
    if (shrinks instanceof Error) photoResizer.answer(shrinks);
    else if (shrinks !== undefined) appFiles.placeFile(SHRUNK, shrinks);

    const prepared = await prepareUpload(
      // The name and type the picker gave, which the check does not trust.
      { uri: `file:///picked/${file}`, type: 'image/jpeg', name: file },
      kind,
    );

    expect(prepared).toEqual(outcome);
    // The three rows that shrink expect exactly one call each, so the fake's list of calls has to
    // be empty when a row starts.
    expect(photoResizer.calls.length).toBe(shrinks === undefined ? 0 : 1);
  });

  // No file is placed at this address, so the inspection yields no facts and the check ends before
  // any judging.
  it('refuses a file that cannot be read, saying so', async () => {
    const prepared = await prepareUpload(
      { uri: 'file:///gone.jpg', type: 'image/jpeg', name: 'gone.jpg' },
      'photo',
    );

    expect(prepared).toEqual(refused(REFUSED.unreadable));
  });

  it('reads a picked data address by its bytes', async () => {
    const prepared = await prepareUpload(
      { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', type: 'image/jpeg', name: 'a.jpg' },
      'photo',
    );

    // Leaves the address and the name unchecked; the point is that a data address gets through the
    // same inspection as a file.
    expect(prepared).toMatchObject({ ok: true, file: { type: 'image/jpeg' } });
  });
});

// The null rows mark the limits of detection: a `RIFF` start is not enough without `WEBP` after
// the size bytes, two bytes of a JPEG are too few, and an empty head gives null instead of
// throwing.
describe('mediaTypeOf', () => {
  it.each([
    [JPEG, 'image/jpeg'],
    [PNG, 'image/png'],
    [WEBP, 'image/webp'],
    [HEIC, 'image/heic'],
    [MOV, 'video/quicktime'],
    [bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81), 'video/x-matroska'],
    [SMALL_MP4.head, 'video/mp4'],
    [bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    [JPEG.subarray(0, 2), null],
    [new Uint8Array(0), null],
  ])('reads %j as %s', (head, type) => {
    expect(mediaTypeOf(head)).toBe(type);
  });
});
