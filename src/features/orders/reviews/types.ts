/** One picture (or video) of a review; `file` is its full address. */
export interface ReviewMedia {
  readonly id_media: string | number;
  readonly file: string;
}

/**
 * One of the user's own reviews as "Review/get_customer_reviews" gives it; the record travels whole
 * as the detail's route parameter.
 */
export type CustomerReview = {
  readonly id_review: string | number;
  readonly product_name: string;
  /** "1" to "5" as text or number; any other value draws no stars. */
  readonly star: unknown;
  readonly comment: string;
  readonly medias: readonly ReviewMedia[];
  readonly created_at: string;
};
