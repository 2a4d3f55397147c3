// Built-in sample tables of the shop: starting values for mock-ups, never fetched or stored.

import type { BitmapSource } from '@/assets';
import { SamplePictureRegistry } from '@/assets/registries/samplePictures';

/**
 * Each entry is used through its `source`, the value that the picture fields below hold.
 */
const { DummyProduct1, DummyProduct2, DummyProfile, DummyPeopleRefferal, DummyShirtMate } =
  SamplePictureRegistry;

/** A sample buyer. */
export interface SampleBuyer {
  readonly id: number;
  readonly count: number;
  readonly name: string;
  readonly cart: boolean;
  /** A picture of the app's own sample pictures. */
  readonly image_url: BitmapSource;
}

/** A sample product with its photos. */
export interface SampleProduct {
  readonly id: number;
  readonly price: number;
  /**
   * Set on the first product alone, so a reader has to handle undefined for the other three.
   */
  readonly stock?: number;
  readonly name: string;
  readonly detailProduk: string;
  /**
   * The first entry of the product's photo list, not a picture of its own.
   */
  readonly mainFoto: BitmapSource;
  /**
   * `fotoId` is the position counted from 1, so photo n sits at index n - 1.
   */
  readonly fotoAny: readonly { readonly fotoId: number; readonly foto: BitmapSource }[];
}

/** A line of the sample chat. */
export interface SampleComment {
  readonly idComment: number;
  readonly name: string;
  readonly image_url: BitmapSource;
  readonly comment: string;
}

/** A sample cart: its owner's name and two lines. */
export interface SampleCart {
  readonly name: string;
  readonly cart: readonly {
    readonly id: number;
    readonly name: string;
    readonly size: number;
    readonly price: number;
    readonly image_url: BitmapSource;
  }[];
}

/**
 * Odd ids carry one portrait and even ids the other. That is the same alternation `chat` computes
 * below, but written out by hand here.
 */
export const userData: readonly SampleBuyer[] = [
  { id: 1, count: 2, name: 'Sari Indah', cart: true, image_url: DummyProfile.source },
  { id: 2, count: 4, name: 'Nadia Putri', cart: false, image_url: DummyPeopleRefferal.source },
  { id: 3, count: 5, name: 'Dewi', cart: true, image_url: DummyProfile.source },
  { id: 4, count: 7, name: 'Maya Anggraini', cart: false, image_url: DummyPeopleRefferal.source },
];

const FILLER = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** Photo rows numbered from 1. */
const photos = (pictures: readonly BitmapSource[]) =>
  pictures.map((foto, at) => ({ fotoId: at + 1, foto }));

/**
 * Builds a product from one word: the word heads both the name and the description, and the first
 * picture doubles as the main photo. With an empty picture list the main photo falls back to
 * `DummyProduct1` while `fotoAny` stays empty. `stock` is left out, so a product that has one
 * spreads this result and adds it.
 */
function sampleProduct(
  id: number,
  word: string,
  price: number,
  pictures: readonly BitmapSource[],
): SampleProduct {
  return {
    id,
    price,
    name: `${word} ${FILLER}`,
    detailProduk: `${word} ${DESCRIPTION}`,
    mainFoto: pictures[0] ?? DummyProduct1.source,
    fotoAny: photos(pictures),
  };
}

/**
 * Three pictures fill all the photo lists, so repeats within a list share one value and can be
 * compared by identity.
 */
const ONE = DummyProduct1.source;
const TWO = DummyProduct2.source;
const SHIRT = DummyShirtMate.source;

// The watch repeats its third photo as its sixth.
export const detailProduct1: SampleProduct = {
  ...sampleProduct(1, 'Jam', 49000, [ONE, TWO, SHIRT, TWO, ONE, SHIRT]),
  stock: 10,
};
/**
 * The order of the list matters: `TWO` comes first and so becomes the main photo, with `fotoId` 1.
 */
export const detailProduct2 = sampleProduct(2, 'Cincin', 50000, [TWO, ONE, SHIRT, ONE, TWO]);
export const detailProduct3 = sampleProduct(3, 'Kacamata', 100000, [SHIRT, ONE, TWO, SHIRT, ONE]);
export const detailProduct4 = sampleProduct(4, 'Sepatu', 500000, [ONE, SHIRT, TWO, ONE, TWO]);

const chat = (idComment: number, name: string, comment: string): SampleComment => ({
  idComment,
  name,
  image_url: idComment % 2 === 0 ? DummyPeopleRefferal.source : DummyProfile.source,
  comment,
});

/**
 * Ids are passed by hand and must stay unique and ascending from 1 to 8, as the sample data test
 * expects.
 */
export const userComment: readonly SampleComment[] = [
  chat(1, 'Sari', 'Menurut kalian warna apa yang cocok buat aku?'),
  chat(2, 'Dewi', 'Coba yang merah, pasti cocok sama kulitmu.'),
  chat(3, 'Rina', 'Aku pilih yang hitam, lebih gampang dipadukan.'),
  chat(4, 'Sari', 'Makasih ya, masukannya membantu banget!'),
  chat(5, 'Maya', 'Sama-sama!'),
  chat(6, 'Dewi', 'Jadi ambil yang mana?'),
  chat(7, 'Sari', 'Yang merah deh.'),
  chat(8, 'Rina', 'Mantap!'),
];

export const myCart: SampleCart = {
  name: 'Sari',
  cart: [
    { id: 1, name: 'Sepatu Kanvas Putih', size: 40, price: 85000, image_url: ONE },
    { id: 2, name: 'Jam Tangan Kulit', size: 10, price: 2000000, image_url: TWO },
  ],
};
