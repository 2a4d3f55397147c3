import type { FormFile } from '@/core/api';

/** The generated figure as the back-end answers it, as far as the app reads it. */
export interface BodyMateRecord {
  /** The address of the figure's 3D page. */
  readonly webview_url?: string;
  /** The key under which the back-end keeps this figure's product list. */
  readonly session?: string;
}

/** One garment of the collection drawer. */
export interface BodyMateProduct {
  readonly id: string | number;
  /** The address of the product's picture. */
  readonly images: string;
  readonly product_name: string;
  /** The 3D page that shows the figure wearing this product. */
  readonly url_3Dimensi: string;
}

/** The submit form, its fields in the order the back-end reads them. */
export interface BodyMateForm {
  readonly weight: string;
  readonly height: string;
  readonly session: string;
  readonly image: FormFile;
}
