import { JSDOM } from 'jsdom';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { storeData } from '@/core/storage/keyValue';

import type { Thunk } from '@/core/api';
import {
  GetAllBrandsCommerce,
  GetMainSearchBrandsCommerce,
  GetMainSearchBrandsToko,
  GetMainSearchCommerce,
  GetMainSearchCommerceOs,
  getChatShoppingSpace,
  getCountChatNotReadCommerce,
  getDetailHistoryV3,
  getHistoryCheckoutShop,
  getHistoryTransaksiV2,
  getListCategoryV2,
  getListChatLength,
  resetVoucherGlobal,
} from './requests';
import { httpClient } from '@/core/api/httpClient';

/*
 * What the real HTTP client puts on the wire, read by a server on loopback. Jest has no
 * XMLHttpRequest, and axios would fall back to fetch, which keeps every header; the browser and the
 * phones send through axios's XHR adapter, which drops "Content-Type" from a request without a body.
 * So the client runs here over jsdom's XMLHttpRequest, an implementation of the browser's own.
 */

const TOKEN = 'Bearer w1r3';

/** The headers of the table, as the server reads them. */
type Named = { readonly 'content-type'?: string; readonly authorization?: string };
const PUBLIC_FORM: Named = { 'content-type': 'multipart/form-data' };
const MEMBER_FORM: Named = { ...PUBLIC_FORM, authorization: TOKEN };

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

let server: Server;
let dom: JSDOM;
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: true, message: [] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The page is served from the server's origin, so no CORS preflight mixes into what it receives.
  dom = new JSDOM('', { url: `${origin}/` });
  // axios looks for XMLHttpRequest when it loads, which is at the first request.
  globalThis.XMLHttpRequest = dom.window.XMLHttpRequest;
  const { http } = await httpClient.load();
  // The bases point at the sample back-end; the same path and query come to this server instead.
  http.interceptors.request.use((config) => {
    const target = new URL(config.url ?? '');
    return { ...config, url: `${origin}${target.pathname}${target.search}` };
  });
});

afterAll(async () => {
  dom.window.close();
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  received.length = 0;
  await storeData('tokenLogin', { value: TOKEN });
});

const dispatch = ((action: unknown) => action) as AppDispatch;
const no = () => undefined;
const pathOf = (address: string) => new URL(address).pathname;

const GETS: [string, () => Thunk, string, Named][] = [
  [
    'the order history list',
    () => getHistoryTransaksiV2(no, [], 0, '', no, no, no, '', 'serum'),
    `${API_HOST.urlEcom}transaction/history_list_v2`,
    MEMBER_FORM,
  ],
  [
    'the store order detail',
    () => getDetailHistoryV3(8201, no),
    `${API_HOST.urlEcom}transaction/detail_history_v3/8201`,
    MEMBER_FORM,
  ],
  [
    'the product search',
    () => GetMainSearchCommerce('serum', no, [], 0, no, no, '', ''),
    `${API_HOST.urlEcom}product/all`,
    PUBLIC_FORM,
  ],
  [
    'the verified stores’ products',
    () => GetMainSearchCommerceOs('serum', no, [], 0, no, no, '', ''),
    `${API_HOST.urlEcom}product/product_verified`,
    PUBLIC_FORM,
  ],
  [
    'a category’s products',
    () => getListCategoryV2(4, no, [], 0, no, no, '', ''),
    `${API_HOST.urlEcom}product/all`,
    PUBLIC_FORM,
  ],
  [
    'the store search',
    () => GetMainSearchBrandsCommerce('ayu', no, [], 0, no, no),
    `${API_HOST.urlEcom}product/all_productstore_v2`,
    PUBLIC_FORM,
  ],
  [
    'the store tab of the search',
    () => GetMainSearchBrandsToko('ayu', no, no),
    `${API_HOST.urlEcom}Main/store`,
    PUBLIC_FORM,
  ],
  [
    'the store list',
    () => GetAllBrandsCommerce(no, [], 0, no, '', no, no),
    `${API_HOST.urlEcom}Main/store`,
    PUBLIC_FORM,
  ],
  [
    'the shop header’s room count',
    getListChatLength,
    `${API_HOST.urlApiV1}DirectMessage/listroomuser`,
    MEMBER_FORM,
  ],
  [
    'the shop header’s unread count',
    getCountChatNotReadCommerce,
    `${API_HOST.urlApiV1}DirectMessage/count_unread_chat`,
    MEMBER_FORM,
  ],
  [
    'the room chat',
    () => getChatShoppingSpace(12),
    `${API_HOST.urlEcom}DuzoVaviZe/list_conversation`,
    { 'content-type': 'application/json', authorization: TOKEN },
  ],
  [
    'the payment history, which names none',
    () => getHistoryCheckoutShop(no, no),
    `${API_HOST.urlEcom}transaction/history_list`,
    { authorization: TOKEN },
  ],
];

describe('the headers a GET without a body really sends', () => {
  it.each(GETS)('%s', async (_, creator, address, named) => {
    await creator()(dispatch);

    expect(received).toHaveLength(1);
    const [{ method, url, headers }] = received as [Received];
    expect(method).toBe('GET');
    expect(new URL(url, 'http://wire').pathname).toBe(pathOf(address));
    const { 'content-type': sentType, authorization } = headers;
    expect({ 'content-type': sentType, authorization }).toEqual(named);
    // Sent by the XHR of the browser, as the app's page sends it.
    expect(headers['user-agent']).toMatch(/jsdom/);
    expect(headers['content-length']).toBeUndefined();
  });
});

it('a POST without a body still goes without a Content-Type, which would promise a form', async () => {
  await resetVoucherGlobal()(dispatch);

  expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `POST ${pathOf(`${API_HOST.urlEcom}Voucher/reset_claim_voucher`)}`,
  ]);
  expect(received[0]?.headers['content-type']).toBeUndefined();
  expect(received[0]?.headers.authorization).toBe(TOKEN);
});
