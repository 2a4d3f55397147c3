import type { PickedMedia } from '@/platform/imagePicker/types';

/** The id the back-end gives a complaint; sent back as it came. */
export type ComplaintId = string | number;

/** One step of a complaint's status history. */
export interface ComplaintStatusStep {
  readonly status: string;
  readonly created_at: string;
}

/**
 * A complaint as "complain/list" gives it; the record travels whole as the detail's route
 * parameters.
 */
export type Complaint = {
  readonly complain_id: ComplaintId;
  readonly order_reference: string;
  readonly order_item_reference: string;
  readonly product_name: string;
  /** The recipient of the order. */
  readonly fullname: string;
  /** The current status as the back-end words it. */
  readonly status: string;
  /** Stored file names under "uploads/complain/", photos and videos in the back-end's order. */
  readonly files: readonly string[];
  readonly created_at: string;
  readonly log_status: readonly ComplaintStatusStep[];
};

/** What the complaint form holds: the typed reason and the picked photos and videos. */
export interface ComplaintEntries {
  readonly reason: string;
  readonly photos: readonly PickedMedia[];
  readonly videos: readonly PickedMedia[];
}

/** The item complained about, as the store order detail hands it to the form. */
export type ComplaintTarget = {
  readonly orderId: string | number;
  readonly productId: string | number;
};
