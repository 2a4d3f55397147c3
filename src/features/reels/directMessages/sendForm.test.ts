/*
 * Checks the texts and form fields of direct messages without rendering anything or sending a
 * request. Small tables of cases go through the inquiry text, the form builder and the id
 * comparison, and the results are compared in full, down to blanks, line breaks and field order.
 */
import { FAKE_PHOTO } from '@/platform/imagePicker/fake';

import { productInquiryText } from './productInquiry';
import { directMessageSendForm, isMessage, type DirectMessageDraft } from './sendForm';

/**
 * Turns a form into name and value pairs that `toEqual` can compare in order. Numbers come back as
 * text, so room 30 reads `'30'`, and a file is reduced to its name and type.
 */
const fieldsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    value instanceof File ? `file ${value.name} ${value.type}` : value,
  ]);

describe('the product inquiry', () => {
  // An empty size or colour leaves out its whole line, while the closing line break and four
  // blanks stay in all four cases.
  it.each([
    [
      'neither size nor colour',
      { size: '', color: '' },
      'Nama Produk : Serum\nPrice : 125000\n    ',
    ],
    ['a size', { size: 'XL', color: '' }, 'Nama Produk : Serum\nPrice : 125000\nSize : XL\n    '],
    [
      'a colour',
      { size: '', color: 'Merah' },
      'Nama Produk : Serum\nPrice : 125000\nColor : Merah\n    ',
    ],
    [
      'both',
      { size: 'XL', color: 'Merah' },
      'Nama Produk : Serum\nPrice : 125000\nSize : XL\nColor : Merah\n    ',
    ],
  ])('with %s', (_case, variant, text) => {
    expect(productInquiryText({ name: 'Serum', price: 125000, ...variant })).toBe(text);
  });

  // The price is not formatted or parsed, and 0 is written as `0` and not taken for a missing
  // price.
  it.each([['125000.50'], ['Rp 125.000'], [0]])('writes the price %p as received', (price) => {
    expect(productInquiryText({ name: 'Serum', price, size: '', color: '' })).toBe(
      `Nama Produk : Serum\nPrice : ${price}\n    `,
    );
  });
});

describe('the send form', () => {
  // A plain message unless overridden; the blanks around `Halo` are there to show that the text is
  // not trimmed.
  const draft = (over: Partial<DirectMessageDraft> = {}): DirectMessageDraft => ({
    roomId: 30,
    text: ' Halo ',
    fromProduct: false,
    picture: null,
    replying: false,
    target: undefined,
    ...over,
  });
  // Has to be declared above the table, which is evaluated while the `describe` body runs and not
  // when its tests do.
  const picture = new File(['x'], FAKE_PHOTO.name, { type: FAKE_PHOTO.type });
  const quoted = { id: 7, message: 'Masih ada, kak?', isme: false };

  // `is_shop` and `image` are missing from the list when they do not apply, whereas `is_reply` and
  // `message_reply` are present in every case. Closing the reply bar sets only the flag to 0: the
  // quoted text is still sent, because the draft keeps its target.
  it.each([
    [
      'a plain message, the text untrimmed',
      draft(),
      [
        ['room_id', '30'],
        ['message', ' Halo '],
        ['is_reply', '0'],
        ['message_reply', ''],
      ],
    ],
    [
      'a message of a room opened from a product',
      draft({ fromProduct: true }),
      [
        ['room_id', '30'],
        ['message', ' Halo '],
        ['is_shop', '1'],
        ['is_reply', '0'],
        ['message_reply', ''],
      ],
    ],
    [
      'a picture, with the picker type and name',
      draft({ picture }),
      [
        ['room_id', '30'],
        ['message', ' Halo '],
        ['image', 'file foto-profil.jpg image/jpeg'],
        ['is_reply', '0'],
        ['message_reply', ''],
      ],
    ],
    [
      'a reply',
      draft({ replying: true, target: quoted }),
      [
        ['room_id', '30'],
        ['message', ' Halo '],
        ['is_reply', '1'],
        ['message_reply', 'Masih ada, kak?'],
      ],
    ],
    [
      'a message after the reply bar was closed',
      draft({ replying: false, target: quoted }),
      [
        ['room_id', '30'],
        ['message', ' Halo '],
        ['is_reply', '0'],
        ['message_reply', 'Masih ada, kak?'],
      ],
    ],
  ])('holds %s', (_case, message, fields) => {
    expect(fieldsOf(directMessageSendForm(message))).toEqual(fields);
  });

  // Ids are compared as text, so `'7'` matches 7. With no id chosen, or none on the message, the
  // answer is false.
  it.each([
    ['the same number', { id: 7 }, 7, true],
    ['the number as text', { id: '7' }, 7, true],
    ['another id', { id: 8 }, 7, false],
    ['no choice yet', { id: 7 }, undefined, false],
    ['a message without an id', {}, 7, false],
  ])('finds the chosen message by %s', (_case, message, id, found) => {
    expect(isMessage(message, id)).toBe(found);
  });
});
