// What the sample back-end keeps of each signed-in user's delivery addresses: the fixture's list
// until her first change, then her own copy of it. An add the fixtures accept joins the end with a
// new id, an edit replaces its address's fields, a deletion takes its address out, and a new main
// address moves to the front, where the cart and the checkout look for the one to deliver to.

const LIST = '/ecom/Address/list_address_user';

/** The fields an added address keeps, and the form field each comes from. */
const SAVED_FIELDS = [
  ['title', 'title'],
  ['name', 'name'],
  ['phone', 'phone'],
  ['address', 'address'],
  ['province', 'province_id'],
  ['city', 'city_id'],
  ['subdistrict', 'subdistrict_id'],
  ['kode_pos', 'kode_pos'],
  ['notes', 'notes'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['place_id', 'place_id'],
];

/** The addresses every user starts with: the list fixture's. */
function fixtureAddresses() {
  const route = require('../fixtures/shop-addresses.json').find(
    (entry) => entry.method === 'GET' && entry.path === LIST,
  );
  return Array.isArray(route?.body?.message) ? route.body.message : [];
}

/**
 * The delivery-address handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean,
 *   tokenOf: (request: object) => string }} helpers
 */
function createAddresses({ fieldOf, isSuccess, tokenOf }) {
  /** @type {Map<string, object[]>} */
  let lists = new Map();
  let nextId = 7001;
  const listOf = (request) => lists.get(tokenOf(request)) ?? fixtureAddresses();

  /** A write the fixtures accept changes the sender's list as `change` says. */
  const write = (change) => (request, fixture) => {
    if (isSuccess(fixture)) lists.set(tokenOf(request), change(listOf(request), request));
    return fixture;
  };
  /** An address as a save sends it: a field it leaves out is kept empty. */
  const savedFieldsOf = (request) =>
    Object.fromEntries(SAVED_FIELDS.map(([field, sent]) => [field, fieldOf(request, sent) ?? '']));
  const sameId = (request) => (entry) =>
    String(entry.address_id) === String(fieldOf(request, 'address_id'));

  const handlers = [
    {
      method: 'POST',
      path: /^\/ecom\/Address\/setAddressv2$/,
      keepFixture: true,
      answer: write((list, request) => [
        ...list,
        { address_id: String(nextId++), ...savedFieldsOf(request) },
      ]),
    },
    {
      method: 'POST',
      path: /^\/ecom\/Address\/updateAddressv2\/([^/]+)$/,
      keepFixture: true,
      answer: (request, fixture, [id]) =>
        write((list) =>
          list.map((entry) =>
            String(entry.address_id) === decodeURIComponent(id)
              ? { address_id: entry.address_id, ...savedFieldsOf(request) }
              : entry,
          ),
        )(request, fixture),
    },
    {
      method: 'POST',
      path: /^\/ecom\/Address\/delAddressUser$/,
      keepFixture: true,
      answer: write((list, request) => list.filter((entry) => !sameId(request)(entry))),
    },
    {
      method: 'POST',
      path: /^\/ecom\/Address\/setAddressDefault$/,
      keepFixture: true,
      answer: write((list, request) => [
        ...list.filter(sameId(request)),
        ...list.filter((entry) => !sameId(request)(entry)),
      ]),
    },
    {
      method: 'GET',
      path: /^\/ecom\/Address\/list_address_user$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const own = lists.get(tokenOf(request));
        if (own === undefined || !isSuccess(fixture)) return fixture;
        return { ...fixture, body: { ...fixture.body, message: own } };
      },
    },
  ];
  return {
    handlers,
    clear() {
      lists = new Map();
      nextId = 7001;
    },
  };
}

module.exports = { createAddresses };
