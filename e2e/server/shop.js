// What the sample back-end keeps of each signed-in user's shopping: her cart (the fixture's until
// her first change), the orders she placed and their payment state. A product the shop's lists
// show opens its own page even where no fixture holds its detail: the page is made from the list
// record, so every tap on a listed product leads somewhere. The fixtures still decide whether an
// add, a deletion or an order is accepted.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');
const CART = '/ecom/Product/cart_user_v2';
const NOT_FOUND = 'Produk tidak ditemukan';
const ORDER_NOT_FOUND = 'Pesanan tidak ditemukan';
const STORE_NOT_FOUND = 'Toko tidak ditemukan';
/** The products of one page of a store's list: the app asks for the next page at this offset. */
const STORE_PAGE_SIZE = 10;
/** The first id of an order placed on the sample back-end. */
const FIRST_ORDER_ID = 9001;

const clone = (value) => JSON.parse(JSON.stringify(value));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function shopFixtures() {
  return fs
    .readdirSync(FIXTURES_DIR)
    .filter((name) => name.startsWith('shop') && name.endsWith('.json'))
    .sort()
    .flatMap((name) => require(path.join(FIXTURES_DIR, name)));
}

/** A list record of a product: an id, a name, a price and its pictures, as the lists send them. */
const isListedProduct = (value) =>
  isRecord(value) &&
  Array.isArray(value.images) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.name === 'string' &&
  value.price !== undefined &&
  !Array.isArray(value.product);

/**
 * The records of the shop's list answers that `isListed` picks, by the id `idOf` reads; the first
 * one seen wins.
 */
function listedRecords(routes, isListed, idOf) {
  const found = new Map();
  const walk = (value) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (isRecord(value)) {
      if (isListed(value) && !found.has(String(idOf(value)))) found.set(String(idOf(value)), value);
      Object.values(value).forEach(walk);
    }
  };
  for (const route of routes) if (route.method === 'GET') walk(route.body?.message);
  return found;
}

/** Every product record the shop's list answers hold, by id. */
const listedProducts = (routes) => listedRecords(routes, isListedProduct, (value) => value.id);

/** The shop's stores as the store list names them. */
function listedStores(routes) {
  const list = routes.find((route) => route.method === 'GET' && route.path === '/ecom/Main/store');
  return Array.isArray(list?.body?.message) ? list.body.message : [];
}

/** A store as a list answer names it: its id with the name and picture under either spelling. */
const isListedStore = (value) =>
  isRecord(value) &&
  value.store_id !== undefined &&
  typeof (value.name_store ?? value.name) === 'string' &&
  value.images === undefined;

/** Every store the shop's list answers name, by id, as the store page shows it. */
function everyListedStore(routes) {
  const found = listedRecords(routes, isListedStore, (value) => value.store_id);
  return new Map(
    [...found].map(([id, value]) => [
      id,
      {
        name: value.name_store ?? value.name,
        image: value.image_store ?? value.image,
        is_verified: { type: String(value.store_is_verified ?? value.is_verified ?? '0') },
        user_id: value.user_id,
      },
    ]),
  );
}

/** The cart every user starts with: the cart fixture's. */
function fixtureCart(routes) {
  const route = routes.find((entry) => entry.method === 'GET' && entry.path === CART);
  return Array.isArray(route?.body?.message) ? clone(route.body.message) : [];
}

/** A product page made from the product's list record and its store. */
function detailFromListing(listing, store) {
  const media = (Array.isArray(listing.images) ? listing.images : []).map((picture) => ({
    type_file: picture.type_file ?? 'png',
    file: picture.file,
    thumbnail: '',
  }));
  return {
    id: listing.id,
    slug: `produk-${listing.id}`,
    name: listing.name,
    price: Number(listing.price),
    description: `${listing.name} dari ${store.name}.`,
    jumlah_terjual: Number(listing.jumlah_terjual ?? 0),
    reviews: [{ total_review: 0 }, { rating: Number(listing.ratings) || 0 }],
    media,
    color: [],
    size: [],
    summary_stock: 10,
    weight: 200,
    delivery: 'jne,jnt',
    store: {
      store_id: store.store_id,
      name: store.name,
      image: store.image,
      is_verified: { type: String(listing.store?.is_verified ?? '0') },
      province_id: 9,
      subdistrict_id: '318',
    },
    user_id: store.user_id,
    wishlist: false,
  };
}

/**
 * The shop handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean, tokenOf: (request: object) => string,
 *   now: () => string, origin: () => string }} helpers
 */
function createShop({ fieldOf, isSuccess, tokenOf, now, origin }) {
  const routes = shopFixtures();
  const listings = listedProducts(routes);
  const stores = listedStores(routes);
  const storePages = everyListedStore(routes);
  /** The products whose page a fixture holds; the others' pages are made here. */
  const fixturePages = new Set(
    routes
      .map((route) => /^\/ecom\/product\/detail_v[23]\/([^/]+)$/.exec(route.path)?.[1])
      .filter((id) => id !== undefined),
  );
  /** @type {Map<string, object[]>} */
  let carts = new Map();
  /** @type {Map<string, object[]>} */
  let orders = new Map();
  let nextLineId = 5001;
  let nextOrderId = FIRST_ORDER_ID;

  const storeOf = (listing) =>
    stores.find((store) => store.name === listing.store_name) ?? stores[0];

  const queryOf = (request, name) => {
    const sent = request.query[name];
    return String((Array.isArray(sent) ? sent[0] : sent) ?? '');
  };

  /**
   * The products a listed store without a fixture shows. The samples' list records all name a
   * store whose page a fixture holds, so such a store shows the listed products whose name shares
   * a word with its own ("A&B Beauty" the "A&B ..." ones), or else the first listed products; each
   * opens its own page.
   */
  const stockOf = (store) => {
    const words = new Set(store.name.toLowerCase().split(/\s+/));
    const all = [...listings.values()].sort((a, b) => Number(a.id) - Number(b.id));
    const named = all.filter((listing) =>
      listing.name
        .toLowerCase()
        .split(/\s+/)
        .some((word) => words.has(word)),
    );
    return named.length > 0 ? named : all.slice(0, STORE_PAGE_SIZE);
  };

  /**
   * A listed store's page without a fixture: the store and, as the store page and its full list
   * ask, the page of its products from the offset `page` whose names hold `key`.
   */
  const madeStorePage = (store, request) => {
    const key = queryOf(request, 'key').toLowerCase();
    const from = Number(queryOf(request, 'page')) || 0;
    const product = stockOf(store)
      .filter((listing) => listing.name.toLowerCase().includes(key))
      .slice(from, from + STORE_PAGE_SIZE)
      .map(clone);
    return { ...store, wilayah: 9, subdistrict_id: '318', product };
  };

  /** A product's page: its fixture's when it has one, else one made from its list record. */
  const detailOf = (id, fixture) => {
    if (fixture !== undefined) return isSuccess(fixture) ? fixture.body.message : undefined;
    const listing = listings.get(String(id));
    return listing === undefined ? undefined : detailFromListing(listing, storeOf(listing));
  };

  const cartOf = (request) => {
    const token = tokenOf(request);
    if (!carts.has(token)) carts.set(token, fixtureCart(routes));
    return carts.get(token);
  };

  /** The count of the cart's lines still on sale beside the cart, as the badge reads it. */
  const cartAnswer = (cart) => ({
    status: 200,
    body: {
      status: true,
      message: cart,
      countQty: {
        qty: cart.flatMap((group) => group.product).filter((line) => line.product).length,
      },
    },
  });

  function addLine(cart, request) {
    const productId = fieldOf(request, 'product_id');
    const attributeId = fieldOf(request, 'attribute_id') || null;
    const qty = Number(fieldOf(request, 'qty') ?? 1) || 1;
    const replace = fieldOf(request, 'update') === 'true';
    const product = detailOf(productId, undefined);
    const storeId = fieldOf(request, 'store_id') || product?.store?.store_id;
    const lines = cart.flatMap((group) => group.product);
    const held = lines.find(
      (line) =>
        sameId(line.product_id, productId) &&
        String(line.product_attribute?.attribute_id ?? line.product_attribute ?? '') ===
          String(attributeId ?? ''),
    );
    if (held !== undefined) {
      held.qty = String(replace ? qty : Number(held.qty) + qty);
      return;
    }
    let group = cart.find((entry) => sameId(entry.store_id, storeId));
    if (group === undefined) {
      const store = stores.find((entry) => sameId(entry.store_id, storeId)) ?? {};
      group = {
        id: nextLineId++,
        store_id: Number(storeId),
        store_name: product?.store?.name ?? store.name ?? '',
        store_image: product?.store?.image ?? store.image ?? '',
        user_id: product?.user_id ?? store.user_id,
        province_id: String(product?.store?.province_id ?? '9'),
        city_id: '23',
        subdistrict_id: String(product?.store?.subdistrict_id ?? '318'),
        product: [],
      };
      cart.push(group);
    }
    group.product.push({
      id: nextLineId++,
      product_id: Number(productId),
      qty: String(qty),
      notes: '',
      product:
        product === undefined
          ? false
          : {
              id: product.id,
              name: product.name,
              price: product.price,
              weight: product.weight ?? 200,
              media: (product.media ?? []).map(({ file }) => ({ file })),
              summary_stock: product.summary_stock ?? 10,
              delivery: product.delivery ?? 'jne,jnt',
              store: { store_id: Number(storeId), subdistrict_id: group.subdistrict_id },
            },
      product_attribute: attributeId === null ? null : { attribute_id: attributeId },
    });
  }

  /** The product line of an order, named from the cart line or the product page it came from. */
  function orderLine(item, cart) {
    const line = cart
      .flatMap((group) => group.product)
      .find((entry) => sameId(entry.product_id, item.product_id));
    const product = line?.product || detailOf(item.product_id, undefined);
    const picture = product?.media?.[0]?.file ?? `${origin()}/sample/product.png`;
    return {
      id: Number(`${item.product_id}${nextLineId++}`),
      product_id: item.product_id,
      product_name: product?.name ?? '',
      harga_item: String(item.harga_item ?? 0),
      harga_total_item: String(item.harga_total_item ?? 0),
      total_bayar: String(item.total_bayar ?? item.harga_total_item ?? 0),
      diskon: String(item.diskon ?? 0),
      qty: String(item.qty ?? 1),
      status: 'MENUNGGU KONFIRMASI',
      image: [{ file: picture }],
      attributes: {
        size: line?.product_attribute?.size ?? '',
        color: line?.product_attribute?.color ?? '',
      },
    };
  }

  /** The fixture's id for a new order while no order holds it, else the next one free. */
  function newOrderId(wanted) {
    const taken = new Set([...orders.values()].flat().map((order) => order.id));
    if (Number.isInteger(wanted) && !taken.has(wanted)) return wanted;
    while (taken.has(nextOrderId)) nextOrderId += 1;
    return nextOrderId++;
  }

  function placedOrder(id, form, cart) {
    const createdAt = now();
    const items = (Array.isArray(form.item) ? form.item : []).map((item) => {
      const group = cart.find((entry) => sameId(entry.store_id, item.store_id));
      const store = stores.find((entry) => sameId(entry.store_id, item.store_id));
      return {
        store_id: item.store_id,
        store_name: group?.store_name ?? store?.name ?? '',
        courier: item.courier ?? '',
        courier_key: item.courier_key ?? '',
        cost_courier: item.cost_courier ?? 0,
        discount: item.discount ?? 0,
        jenis: item.jenis ?? null,
        resi_pengiriman: '',
        is_zelvanna: '0',
        products: (Array.isArray(item.products) ? item.products : []).map((entry) =>
          orderLine(entry, cart),
        ),
      };
    });
    return {
      id,
      ref: `INV/${createdAt.slice(0, 10).replaceAll('-', '')}/${id}`,
      payment_status: 'PENDING',
      status: 'MENUNGGU KONFIRMASI',
      created_at: createdAt,
      url_invoice: `${origin()}/pay/${id}`,
      address: {
        title: form.title_address ?? '',
        name: form.name ?? '',
        phone: form.phone ?? '',
        address: form.address ?? '',
        province: String(form.province ?? ''),
        city: String(form.city ?? ''),
        subdistrict: String(form.subdistrict ?? ''),
        kode_pos: String(form.kode_pos ?? ''),
      },
      voucher: null,
      discount: Number(form.discount ?? 0),
      biaya_layanan: Number(form.biaya_layanan ?? 0),
      total_payment: Number(form.total_payment ?? 0),
      items,
    };
  }

  /** An order's detail in the two halves the order page reads. */
  const orderDetail = (order) => ({
    return_1: {
      item: order.items.map((item) => ({
        store_id: item.store_id,
        jenis: item.jenis,
        discount: item.discount,
        cost_courier: item.cost_courier,
        products: item.products.map(({ total_bayar, harga_total_item, diskon }) => ({
          total_bayar,
          harga_total_item,
          diskon,
        })),
      })),
      discount: order.discount,
      jenis: null,
      biaya_layanan: order.biaya_layanan,
      total_payment: order.total_payment,
    },
    return_2: {
      ref: order.ref,
      payment_status: order.payment_status,
      url_invoice: order.url_invoice,
      created_at: order.created_at,
      address: order.address,
      voucher: order.voucher,
      items: order.items,
    },
  });

  /** The order's row of the history lists. */
  const historyRow = (order) => {
    const lines = order.items.flatMap((item) => item.products);
    return {
      id: order.id,
      product_name: lines[0]?.product_name ?? '',
      status: order.status,
      other_product: Math.max(lines.length - 1, 0),
      image: lines[0]?.image[0]?.file ?? '',
      created_at: order.created_at,
    };
  };

  const ordersOf = (request) => orders.get(tokenOf(request)) ?? [];

  const handlers = [
    {
      method: 'GET',
      path: /^\/ecom\/product\/detail_v[23]\/([^/]+)$/,
      keepFixture: true,
      answer: (_request, fixture, [id]) => {
        if (fixture !== undefined) return fixture;
        const detail = detailOf(decodeURIComponent(id), undefined);
        if (detail === undefined)
          return { status: 200, body: { status: false, message: NOT_FOUND } };
        return { status: 200, body: { status: true, message: detail } };
      },
    },
    {
      method: 'GET',
      path: /^\/ecom\/product\/productByBrands\/([^/]+)$/,
      keepFixture: true,
      answer: (request, fixture, [id]) => {
        if (fixture !== undefined) return fixture;
        const store = storePages.get(decodeURIComponent(id));
        if (store === undefined)
          return { status: 200, body: { status: false, message: STORE_NOT_FOUND } };
        return { status: 200, body: { status: true, message: madeStorePage(store, request) } };
      },
    },
    {
      method: 'POST',
      path: /^\/ecom\/product\/cekStockProduct$/,
      keepFixture: true,
      // A made page has no colours or sizes: its one variant is the product itself, at its price.
      answer: (request, fixture) => {
        const id = fieldOf(request, 'id_product');
        if (id === undefined || fixturePages.has(id) || !listings.has(id)) return fixture;
        const detail = detailOf(id, undefined);
        return {
          status: 200,
          body: {
            status: true,
            message: { stok: detail.summary_stock, additional_price: 0, attr_id: null, image: '' },
          },
        };
      },
    },
    {
      method: 'GET',
      path: /^\/ecom\/Product\/cart_user_v2$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (fixture !== undefined && !isSuccess(fixture)) return fixture;
        return cartAnswer(cartOf(request));
      },
    },
    {
      method: 'POST',
      path: /^\/ecom\/Product\/cart_usersave$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (isSuccess(fixture)) addLine(cartOf(request), request);
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/ecom\/Product\/cart_user_del$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const lineId = fieldOf(request, 'cart_id');
        const kept = cartOf(request)
          .map((group) => ({
            ...group,
            product: group.product.filter((line) => !sameId(line.id, lineId)),
          }))
          .filter((group) => group.product.length > 0);
        carts.set(tokenOf(request), kept);
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/ecom\/transaction\/create_v7$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture) || !isRecord(request.formdata)) return fixture;
        const id = newOrderId(Number(fixture.body.order_shop_id));
        const order = placedOrder(id, request.formdata, cartOf(request));
        const token = tokenOf(request);
        orders.set(token, [order, ...(orders.get(token) ?? [])]);
        return { ...fixture, body: { ...fixture.body, order_shop_id: order.id } };
      },
    },
    {
      method: 'GET',
      path: /^\/ecom\/transaction\/detail_history_v2\/([^/]+)$/,
      keepFixture: true,
      answer: (request, fixture, [id]) => {
        if (fixture !== undefined) return fixture;
        const order = ordersOf(request).find((entry) => sameId(entry.id, id));
        if (order === undefined) {
          return { status: 200, body: { status: false, message: ORDER_NOT_FOUND } };
        }
        return { status: 200, body: { status: true, message: orderDetail(order) } };
      },
    },
    {
      method: 'GET',
      path: /^\/ecom\/transaction\/history_list_v2$/,
      keepFixture: true,
      // A placed order heads the first page of the unfiltered history and of its status's tab.
      answer: (request, fixture) => {
        if (!isSuccess(fixture) || queryOf(request, 'page') !== '0') return fixture;
        const filter = queryOf(request, 'filter');
        const search = queryOf(request, 'search').toLowerCase();
        const rows = ordersOf(request)
          .filter((order) => filter === '' || order.status === filter)
          .map(historyRow)
          .filter((row) => search === '' || row.product_name.toLowerCase().includes(search));
        const list = Array.isArray(fixture.body.message) ? fixture.body.message : [];
        return { ...fixture, body: { ...fixture.body, message: [...rows, ...list] } };
      },
    },
    {
      method: 'GET',
      path: /^\/pay\/(\d+)$/,
      keepFixture: true,
      answer: (request, fixture, [id]) => {
        if (fixture !== undefined) return fixture;
        const order = ordersOf(request).find((entry) => sameId(entry.id, id));
        return {
          status: order === undefined ? 404 : 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: paymentPage(order),
        };
      },
    },
  ];

  return {
    handlers,
    clear() {
      carts = new Map();
      orders = new Map();
      nextLineId = 5001;
      nextOrderId = FIRST_ORDER_ID;
    },
  };
}

const rupiah = (amount) => `IDR ${Number(amount).toLocaleString('id-ID')}`;

/** The sample payment page an order's invoice link opens. */
function paymentPage(order) {
  if (order === undefined)
    return '<!doctype html><title>Pembayaran</title><p>Tagihan tidak ditemukan</p>';
  return [
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    `<title>Pembayaran ${order.ref}</title>`,
    '<body style="font-family:sans-serif;padding:24px">',
    `<h1 style="font-size:20px">Tagihan ${order.ref}</h1>`,
    `<p>Total Tagihan: <strong>${rupiah(order.total_payment)}</strong></p>`,
    '<p>Ini halaman pembayaran contoh: tidak ada uang yang ditarik.</p>',
    '</body>',
  ].join('');
}

module.exports = { createShop };
