import {
  memberWrite,
  quietMemberRead,
  request,
  textOf,
  type DeferredForm,
  type FormRecord,
  type Navigator,
  type Setter,
} from '@/core/api';
import { AllertShow } from '@/core/alerts';

import { reviewsOf } from './reviewRecords';
import type { CustomerReview } from './types';

/** What the review requests close once a review is saved. */
export interface ClosableSheet {
  close(): void;
}

/**
 * Saves a review: on success the back-end's text shows, the review list opens and the sheet
 * closes; the sheet empties itself once the outcome is ok. A refusal shows why and keeps the sheet
 * open with its entries.
 */
export const postAddReview = (
  form: FormRecord | DeferredForm,
  navigation: Pick<Navigator, 'navigate'>,
  sheet: ClosableSheet | null,
) =>
  request({
    ...memberWrite,
    base: 'urlEcom',
    path: 'Review/add_review',
    body: form,
    signedOut: 'silent',
    onError: 'alert',
    parse: textOf,
    onOk: (message) => {
      AllertShow(message, 'success');
      navigation.navigate('ListReview');
      sheet?.close();
    },
  });

/** Reads the user's own reviews into the screen's list; any failure keeps the list it had. */
export const getListReview = (setList: Setter<CustomerReview[]>, setLoading: Setter<boolean>) =>
  request({
    ...quietMemberRead,
    base: 'urlEcom',
    path: 'Review/get_customer_reviews',
    contentType: 'none',
    parse: reviewsOf,
    loading: setLoading,
    onOk: setList,
  });
