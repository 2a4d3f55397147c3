import type { ShopProduct } from '../../catalogTypes';
import { PlaceholderMark } from './PlaceholderMark';

/** Properties of `RekomendasiProdukHome`. */
export type RekomendasiProdukHomeProps = {
  loadProductRekomendasi: boolean;
  productRekomendasi: readonly ShopProduct[];
  /** The chosen tab's id: "2" the official stores, "1" the recommendations. */
  selectedCategoryRekomendasi: string;
  onCategoryRekomendasi: (tab: string) => void;
};

/** Stands for the shop home's recommendation tabs until they are built. */
export function RekomendasiProdukHome(_props: RekomendasiProdukHomeProps) {
  return <PlaceholderMark name="RekomendasiProdukHome" />;
}
