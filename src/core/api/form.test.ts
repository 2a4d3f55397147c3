import { filePart, formdataField, toForm } from './form';

describe('filePart', () => {
  it('reads the file into a named part where the form takes only bytes (web, Jest)', async () => {
    const part = await filePart('data:image/jpeg,jpg', 'image/jpeg', 'timbangan.jpg');

    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect([file.name, file.type]).toEqual(['timbangan.jpg', 'image/jpeg']);
  });

  it("gives React Native's file record where the form uploads from the address (device)", async () => {
    const prototype = FormData.prototype as { getParts?: () => unknown[] };
    prototype.getParts = () => [];
    try {
      await expect(filePart('file:///photo.jpg', 'image/jpeg', 'timbangan.jpg')).resolves.toEqual({
        uri: 'file:///photo.jpg',
        type: 'image/jpeg',
        name: 'timbangan.jpg',
      });
    } finally {
      delete prototype.getParts;
    }
  });
});

describe('toForm', () => {
  it('keeps the fields in order as texts and leaves out undefined ones', async () => {
    const photo = await filePart('data:text/plain,hi', 'text/plain', 'note.txt');

    const form = toForm({ desc: 'Kalori', detik: 5, skip: undefined, file: photo });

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

  it('puts a value as JSON text into the one field "formdata"', () => {
    expect(formdataField({ tanggal: '2024-05-01', siklus: 28 })).toEqual({
      formdata: '{"tanggal":"2024-05-01","siklus":28}',
    });
  });
});
