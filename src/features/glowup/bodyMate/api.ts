import {
  ignorePayload,
  publicRead,
  quietMemberRead,
  request,
  type Navigator,
  type RequestScope,
  type Setter,
} from '@/core/api';

import { readBodyMateRecord, readProducts } from './readers';
import type { BodyMateForm, BodyMateProduct } from './types';

/**
 * Sends the selfie, height and weight to be made into a 3D figure and opens the figure. The
 * stored login goes along when there is one. A refusal (`status` false) is a failure whose reason
 * shows as "danger", like an HTTP error; the screen keeps what was typed.
 */
export const postAddBodyMate = (
  form: BodyMateForm,
  setLoading: Setter<boolean>,
  navigation: Pick<Navigator, 'push'>,
) =>
  request({
    base: 'urlApiV1',
    path: 'BodyMate/insert_bodymate',
    method: 'POST',
    body: { ...form },
    auth: 'optional',
    onError: 'alert',
    parse: readBodyMateRecord,
    loading: setLoading,
    onOk: (data) => navigation.push('YourBodyMate', { data }),
  });

/**
 * The collection of a figure, by the key its record carries; the first product is chosen. A failed
 * answer leaves the drawer empty, without a word.
 */
export const getProductDummy = (
  setList: Setter<readonly BodyMateProduct[]>,
  setChoice: Setter<BodyMateProduct | undefined>,
  session: string,
  scope: RequestScope = {},
) =>
  request({
    ...publicRead,
    ...scope,
    base: 'urlApiV1',
    path: 'BodyMate/get_productdummy',
    query: { session },
    parse: readProducts,
    onOk: (products) => {
      setList(products);
      setChoice(products[0]);
    },
  });

/** Opens the user's figure page without a record; signed out nothing is sent. */
export const getBodyMate = (navigation: Pick<Navigator, 'navigate'>, setLoading: Setter<boolean>) =>
  request({
    ...quietMemberRead,
    base: 'urlApiV1',
    path: 'BodyMate/get_bodymate',
    parse: ignorePayload,
    loading: setLoading,
    onOk: () => navigation.navigate('YourBodyMate'),
  });
