/*
 * Checks how values become multipart form parts: a single file first, then whole records, then the
 * profile photo. The sample files come from data addresses, so their bytes are read without a disk
 * or a server. Parts made by `filePart` go on into `toForm`, whose entries are read back in order.
 * One test changes the shared `FormData.prototype` and has to restore it before the later ones
 * run.
 */
import { filePart, formdataField, toForm } from './form';
import { imageProfile, imageProfilePart } from './imageProfile';

describe('filePart', () => {
  it('reads the file into a named part where the form takes only bytes (web, Jest)', async () => {
    const part = await filePart('data:image/jpeg,jpg', 'image/jpeg', 'timbangan.jpg');

    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect([file.name, file.type]).toEqual(['timbangan.jpg', 'image/jpeg']);
  });

  it("gives React Native's file record where the form uploads from the address (device)", async () => {
    const prototype = FormData.prototype as { getParts?: () => unknown[] };
    // `filePart` only looks for a function called `getParts` on the prototype, so this empty one
    // is enough to make it return the plain record and never fetch the file address.
    prototype.getParts = () => [];
    try {
      await expect(filePart('file:///photo.jpg', 'image/jpeg', 'timbangan.jpg')).resolves.toEqual({
        uri: 'file:///photo.jpg',
        type: 'image/jpeg',
        name: 'timbangan.jpg',
      });
    } finally {
      // Removed in `finally` so that it goes even when the expectation fails; left in place, it
      // would make the later `filePart` calls return plain records instead of `File` objects.
      delete prototype.getParts;
    }
  });
});

describe('toForm', () => {
  it('keeps the fields in order as texts and leaves out undefined ones', async () => {
    const photo = await filePart('data:text/plain,hi', 'text/plain', 'note.txt');

    const form = toForm({ desc: 'Kalori', detik: 5, skip: undefined, file: photo });

    // Three of the four fields remain: 5 arrives as the text '5', and `skip` has to be absent
    // altogether, not present as the text "undefined".
    expect(
      [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : 'file',
      ]),
    ).toEqual([
      ['desc', 'Kalori'],
      ['detik', '5'],
      ['file', 'file'],
    ]);
  });

  it('sends a list of files as one part per file under the same name', async () => {
    const first = await filePart('data:text/plain,a', 'text/plain', 'a.txt');
    const second = await filePart('data:text/plain,b', 'text/plain', 'b.txt');

    const form = toForm({ 'files[]': [first, second], reason: 'rusak' });

    // A text has no `name`, so `??` falls back to the value itself: the files read as 'a.txt' and
    // 'b.txt', the reason as 'rusak'.
    expect(
      [...form.entries()].map(([name, value]) => [name, (value as File).name ?? value]),
    ).toEqual([
      ['files[]', 'a.txt'],
      ['files[]', 'b.txt'],
      ['reason', 'rusak'],
    ]);
  });

  it('puts a value as JSON text into the one field "formdata"', () => {
    expect(formdataField({ tanggal: '2024-05-01', siklus: 28 })).toEqual({
      formdata: '{"tanggal":"2024-05-01","siklus":28}',
    });
  });
});

describe('imageProfile', () => {
  it.each([
    [
      'a phone photo by its path',
      { uri: 'file:///data/cache/Camera/4f1a.jpg' },
      { uri: 'file:///data/cache/Camera/4f1a.jpg', type: 'image/jpg', name: '4f1a.jpg' },
    ],
    [
      'a browser photo by the camera’s name, not the data address',
      { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'photo.jpg' },
      { uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpg', name: 'photo.jpg' },
    ],
  ])('names %s', (_case, photo, profile) => {
    expect(imageProfile(photo)).toEqual(profile);
  });

  it('becomes a named "image/jpg" file part', async () => {
    const part = await imageProfilePart(
      imageProfile({ uri: 'data:image/jpeg,jpg', name: 'a.jpg' }),
    );

    expect([(part as File).name, (part as File).type]).toEqual(['a.jpg', 'image/jpg']);
  });
});
