import type { ShopCategory } from '../../catalogTypes';
import { PlaceholderMark } from './PlaceholderMark';

/** Properties of `ItemSubAndCategory`. */
export type ItemSubAndCategoryProps = {
  categoryName: string;
  subCategory: readonly ShopCategory[];
  onToggle?: () => void;
  isExpanded: boolean;
};

/** Stands for a top category's section of the category tree until it is built. */
export function ItemSubAndCategory({ categoryName }: ItemSubAndCategoryProps) {
  return <PlaceholderMark name={`ItemSubAndCategory: ${categoryName}`} />;
}
