import type { BitmapSource } from '@/assets';

/** A sample product of the affiliate dashboard: the dashboard has no source of real ones yet. */
export interface SampleProduct {
  readonly image: BitmapSource;
  readonly name: string;
  readonly store: string;
}

const FIRST: SampleProduct = {
  image: require('@/assets/Dummy/DummyProduct1.png'),
  name: 'Serum Wajah Glow Up Brightening 30 ml',
  store: 'Zelvanna Beauty',
};
const SECOND: SampleProduct = {
  image: require('@/assets/Dummy/DummyProduct2.png'),
  name: 'Lip Tint Matte Rose Nude',
  store: 'Toko Cantik Official',
};

/** The four cards of the link history and of the shelf, in order. */
export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [FIRST, SECOND, FIRST, SECOND];

/** The product the delete dialog names, whichever card asked. */
export const DIALOG_PRODUCT = SECOND;
