/*
 * Checks the multipart form built for a reel and the cover file made from either a video picture
 * or a picked photo. The form cases start from one complete upload, change a few fields and
 * compare the result as an ordered list of name and value pairs. The cover cases compare plain
 * objects and read no file.
 */
import { FAKE_PHOTO } from '@/platform/imagePicker/fake';

import { coverOfPhoto, coverOfThumbnail, reelsUploadForm, type ReelsUpload } from './uploadForm';

/**
 * The overrides are spread last, so they replace the defaults and a case names only the fields it
 * is about.
 */
const upload = (fields: Partial<ReelsUpload>): ReelsUpload => ({
  video: new Blob(['v']),
  description: 'Pagi di pantai',
  consent: true,
  sensitive: false,
  tags: [],
  image: new Blob(['i']),
  ...fields,
});
/**
 * Pairs in an array keep the order of the form's entries, which an object comparison would not
 * check. A blob comes back from `FormData` as a file object, so it is reduced to the word "file"
 * and its content is not compared.
 */
const fieldsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('the upload form', () => {
  // The last three columns are the expected `setuju`, `sensitif` and `tags`. They are strings
  // because `FormData` gives text values back as strings, so the number 1 is read as "1". Tags a
  // and b are joined to "a,b"; an empty list gives an empty string, and the field is still
  // expected in the form.
  it.each<[string, Partial<ReelsUpload>, string, string, string]>([
    ['without tags', {}, '1', '0', ''],
    ['with tags and sensitive content', { tags: ['a', 'b'], sensitive: true }, '1', '1', 'a,b'],
    ['without consent', { consent: false }, '0', '0', ''],
  ])('sends its fields in order %s', (_case, fields, setuju, sensitif, tags) => {
    expect(fieldsOf(reelsUploadForm(upload(fields)))).toEqual([
      ['video', 'file'],
      ['description', 'Pagi di pantai'],
      ['setuju', setuju],
      ['sensitif', sensitif],
      ['tags', tags],
      ['image', 'file'],
    ]);
  });
});

describe('the cover', () => {
  // The part after the last slash is "8c41d2.jpg", and the suffix is added without looking at the
  // ending already there, hence "8c41d2.jpg.jpg".
  it('names the video picture by the last part of its path and ".jpg"', () => {
    expect(
      coverOfThumbnail({
        path: 'file:///data/cache/VideoThumbnails/8c41d2.jpg',
        mime: 'image/jpeg',
      }),
    ).toEqual({
      uri: 'file:///data/cache/VideoThumbnails/8c41d2.jpg',
      type: 'image/jpeg',
      name: '8c41d2.jpg.jpg',
    });
  });

  it('takes a picked photo under its own name', () => {
    // The address is taken from the fake photo, but the type and name are written out, so changing
    // either in the fake means changing them here too.
    expect(coverOfPhoto(FAKE_PHOTO)).toEqual({
      uri: FAKE_PHOTO.uri,
      type: 'image/jpeg',
      name: 'foto-profil.jpg',
    });
  });
});
