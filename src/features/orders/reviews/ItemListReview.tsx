import { PurchaseRow } from '../components/PurchaseRow';
import { ReviewStars } from './ReviewStars';

/** Properties of `ItemListReview`. */
export type ItemListReviewProps = {
  /** Already formatted. */
  date: string;
  name: string;
  /** The review's first picture; none leaves the picture out. */
  image?: string;
  /** "1" to "5" as text or number; anything else draws no stars. */
  star: unknown;
  onPress: () => void;
  testID?: string;
};

/** A review in the list: its date, first picture, product and stars. */
export function ItemListReview({ date, name, image, star, onPress, testID }: ItemListReviewProps) {
  return (
    <PurchaseRow date={date} picture={image} name={name} onPress={onPress} testID={testID}>
      <ReviewStars star={star} testID={testID === undefined ? undefined : `${testID}.stars`} />
    </PurchaseRow>
  );
}
