/*
 * Checks the way of a user record into the form's values, out again as the fields to save, and the
 * birth date's written form. The functions are called directly, without rendering a screen.
 */
import { DEFAULT_USER_PICTURE } from '../profilePage/identity';
import { birthDateText, editProfileForm, editProfileValues } from './editProfileValues';

describe('editProfileValues', () => {
  // The expected dates are local midnights, so a reader that took the text as UTC would fail in
  // other time zones. "0000-00-00" is not an empty text and passes the early return for those, so
  // it becomes null only if both date readers refuse it.
  it.each<[string, unknown, Date | null]>([
    ['a date', '1990-03-05', new Date(1990, 2, 5)],
    ['a date and time', '1990-03-05 00:00:00', new Date(1990, 2, 5)],
    ['a bare day, as older saves wrote it', '1990-03-5', new Date(1990, 2, 5)],
    ['a day with an English suffix', '1990-03-5th', new Date(1990, 2, 5)],
    ['an empty date', '', null],
    ['the empty date of the database', '0000-00-00', null],
    ['no date', null, null],
  ])('reads %s (%p) as the birth date', (_case, tanggal_lahir, date) => {
    expect(editProfileValues({ tanggal_lahir }).tanggal_lahir).toEqual(date);
  });

  it('fills a profile without fields with empty texts and the default picture', () => {
    expect(editProfileValues({})).toEqual({
      name: '',
      email: '',
      username: '',
      image: DEFAULT_USER_PICTURE,
      tanggal_lahir: null,
      handphone: '',
      country_code: '',
    });
  });

  it('hands the save the fields under their record names and the photo picked', () => {
    // Stands for a newly picked file. The record's own image address must not reach the save,
    // which carries this file or null.
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    const values = editProfileValues({
      fullname: 'Sari',
      email: 'sari@example.com',
      username: 'sari',
      tanggal_lahir: '1990-03-05',
      image: 'https://cdn.example.com/sari.png',
      handphone: '812',
      country_code: 62,
    });

    // The numeric country code 62 comes out as the text "62", still without a "+", as neither
    // function adds one.
    expect(editProfileForm(values, photo)).toEqual({
      fullname: 'Sari',
      email: 'sari@example.com',
      username: 'sari',
      tanggal_lahir: new Date(1990, 2, 5),
      image: photo,
      handphone: '812',
      country_code: '62',
    });
  });
});

describe('birthDateText', () => {
  // English pads the day to two digits and Indonesian does not; "Des" is the Indonesian short form
  // of December. A null date gives "-" before the language is looked at.
  it.each([
    ['en', new Date(1990, 2, 5), 'Mar 05, 1990'],
    ['id', new Date(1990, 2, 5), '5 Mar 1990'],
    ['id', new Date(2001, 11, 21), '21 Des 2001'],
    ['en', null, '-'],
  ] as const)('writes in %s %p as %p', (language, date, text) => {
    expect(birthDateText(date, language)).toBe(text);
  });
});
