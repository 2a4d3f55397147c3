// The sample back-end's journeys: every listed product and podcast opens, the cart, the orders and
// the trackers keep what the app wrote for the rest of the run, and a guest sees no member's data.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSampleBackend } = require('../server');
const { labelLinesOf } = require('../server/labelPicture');
const { backendControl } = require('../support/backendControl');

/**
 * One server serves the whole file, and `control` resets it before each test, so what one test
 * writes does not reach the next.
 */
let backend;
let control;
before(async () => {
  // Port 0 lets the system pick a free port. The address is known only once the server has
  // started, so `control` is built after it.
  backend = await startSampleBackend({ port: 0 });
  control = backendControl(backend.url);
});
beforeEach(() => control.reset());
after(() => backend.close());

const MEMBER = { authorization: 'Bearer sample-token' };

/**
 * Sends one request and returns the parsed JSON. `form` becomes one field per entry, with numbers
 * turned into strings, while `formdata` goes as JSON text in a single field. The HTTP status is
 * not looked at, so callers assert on `status` in the answer. Without `headers` the member's token
 * is sent; a guest or another user must pass their own. A form needs `method: 'POST'`, because
 * fetch throws on a GET with a body.
 */
async function call(path, { method = 'GET', form, formdata, headers = MEMBER } = {}) {
  let body;
  if (form !== undefined || formdata !== undefined) {
    body = new FormData();
    for (const [name, value] of Object.entries(form ?? {})) body.append(name, value);
    if (formdata !== undefined) body.append('formdata', JSON.stringify(formdata));
  }
  const response = await fetch(`${backend.url}${path}`, { method, headers, body });
  return response.json();
}

/**
 * The cart comes grouped, so the groups are flattened into one list of product ids, in the order
 * the back-end gives them.
 */
const cartLineIds = async (headers = MEMBER) =>
  (await call('/ecom/Product/cart_user_v2', { headers })).message.flatMap((group) =>
    group.product.map((line) => line.product_id),
  );

describe('the shop sample', () => {
  test('every product of the shop home opens with its listed name and price', async () => {
    const listed = [];
    // `page` is an offset, not a page number: 0, 10 and 20 start three runs of ten. The check for
    // 21 products below makes sure that the third run is not empty.
    for (const page of ['0', '10', '20']) {
      listed.push(...(await call(`/ecom/product/all?page=${page}`)).message);
    }
    assert.ok(listed.length >= 21);
    for (const product of listed) {
      const detail = await call(`/ecom/product/detail_v3/${product.id}`);
      assert.equal(detail.status, true, `product ${product.id}`);
      assert.deepEqual(
        [detail.message.name, detail.message.price, typeof detail.message.store.store_id],
        [product.name, product.price, 'number'],
      );
    }
  });

  test('every store the shop lists opens its page under its listed name', async () => {
    // Each list is paired with the field that holds the store's name, as the third calls it
    // `name_store`.
    const lists = [
      ['/ecom/Main/store?page=0', 'name'],
      ['/ecom/Main/selected_store_v2?page=0', 'name'],
      ['/ecom/Product/all_productstore_v2?key=&page=0', 'name_store'],
    ];
    for (const [list, nameField] of lists) {
      for (const store of (await call(list)).message) {
        const page = await call(`/ecom/product/productByBrands/${store.store_id}?page=&key=`);
        assert.equal(page.status, true, `store ${store.store_id}`);
        // Without this check a store with no products would pass, since the loop below would have
        // nothing to visit.
        assert.ok(page.message.product.length > 0, `store ${store.store_id} has no products`);
        assert.equal(page.message.name, store[nameField], `store ${store.store_id}`);
        for (const product of page.message.product) {
          const detail = await call(`/ecom/product/detail_v3/${product.id}`);
          assert.equal(detail.status, true, `product ${product.id} of store ${store.store_id}`);
          assert.ok(detail.message.price > 0, `product ${product.id} of store ${store.store_id}`);
        }
      }
    }
    assert.deepEqual(await call('/ecom/product/productByBrands/999'), {
      status: false,
      message: 'Toko tidak ditemukan',
    });
  });

  test('a store without a page of its own lists its products by page and finds them by name', async () => {
    const names = async (query) =>
      (await call(`/ecom/product/productByBrands/16?${query}`)).message.product.map(
        ({ name }) => name,
      );
    // An empty `page` gives the first ten products and `page=10` those after them; the comparison
    // below shows that no name is on both.
    const first = await names('page=&key=');
    const second = await names('page=10&key=');
    assert.equal(first.length, 10);
    assert.ok(second.length > 0);
    assert.deepEqual(
      first.filter((name) => second.includes(name)),
      [],
    );
    assert.ok([...first, ...second].every((name) => /sepatu/i.test(name)));
    // The key is matched regardless of case: "kulit 12" finds "Kulit 12". A key that fits nothing
    // gives an empty list, not a failure.
    assert.deepEqual(await names('page=&key=kulit 12'), ['Tas & Sepatu Kulit 12']);
    assert.deepEqual(await names('page=&key=lipstik'), []);
  });

  test('a product no list shows is not found, and a product with its own detail keeps it', async () => {
    assert.deepEqual(await call('/ecom/product/detail_v3/999999'), {
      status: false,
      message: 'Produk tidak ditemukan',
    });
    assert.equal((await call('/ecom/product/detail_v3/101')).message.name, 'Tas Kulit Ayu');
  });

  test("an added product and a deleted line change that user's cart only", async () => {
    const other = { authorization: 'Bearer someone-else' };
    // `before` and `after` hide the node:test hooks of the same names inside this test.
    const before = await cartLineIds();
    await call('/ecom/Product/cart_usersave', {
      method: 'POST',
      form: { product_id: '7', attribute_id: '', qty: '2', store_id: '12', update: 'false' },
    });
    // A line whose `product` is false is the unavailable one. The sample cart must contain such a
    // line, or reading its id below throws. Deleting takes the id of the cart line, not the
    // product id.
    const unavailable = (await call('/ecom/Product/cart_user_v2')).message
      .flatMap((group) => group.product)
      .find((line) => line.product === false);
    await call('/ecom/Product/cart_user_del', {
      method: 'POST',
      form: { cart_id: unavailable.id },
    });

    const after = await cartLineIds();
    // The new line comes last and the others keep their order. The id was sent as the text "7" but
    // reads back as a number.
    assert.deepEqual(after, [...before.filter((id) => id !== unavailable.product_id), 7]);
    // The other user's cart equals the member's cart before the changes: both begin with the same
    // sample lines, and writes are kept per token.
    assert.deepEqual(await cartLineIds(other), before);
    const cart = await call('/ecom/Product/cart_user_v2');
    // The count is of lines, not pieces: product 7 was added with a quantity of 2 but raises it by
    // one.
    assert.equal(cart.countQty.qty, after.length);
  });

  test('a placed order heads the history and opens with its lines and its payment page', async () => {
    // The goods, courier and service fee add up to 80000 + 15000 + 1000 = 96000, so the 76000 read
    // back later is the `total_payment` sent here and not a sum.
    const form = {
      total_payment: 76000,
      discount: 0,
      biaya_layanan: 1000,
      address: 'Jl. Melati No. 5',
      item: [
        {
          store_id: 3,
          courier: 'JNE REG',
          cost_courier: 15000,
          discount: 0,
          products: [{ product_id: 5, qty: 2, harga_item: 40000, harga_total_item: 80000 }],
        },
      ],
    };
    const placed = await call('/ecom/transaction/create_v7', { method: 'POST', formdata: form });
    const id = placed.order_shop_id;

    const history = await call('/ecom/transaction/history_list_v2?page=0&filter=&search=');
    // The newest order comes first, listed under the name of its product, which the form gave only
    // as id 5.
    assert.deepEqual(
      [history.message[0].id, history.message[0].product_name],
      [id, 'Serum Vitamin C 20 ml'],
    );
    const detail = (await call(`/ecom/transaction/detail_history_v2/${id}`)).message;
    assert.equal(detail.return_1.total_payment, 76000);
    // The quantity went out as the number 2 and comes back as text; the store name is looked up
    // from `store_id` 3.
    assert.deepEqual(
      detail.return_2.items.map((item) => [item.store_name, item.products[0].qty]),
      [['Toko Ayu Beauty', '2']],
    );
    // The invoice link names a host of its own, so scheme, host and port are swapped for those of
    // the server started here; the path stays as it is.
    const payment = await fetch(
      detail.return_2.url_invoice.replace(/^http:\/\/[^/]+/, backend.url),
      {
        headers: MEMBER,
      },
    );
    assert.match(await payment.text(), /IDR 76\.000/);

    // Sending the same form again makes a second order with its own id; equal orders are not
    // merged.
    const second = await call('/ecom/transaction/create_v7', { method: 'POST', formdata: form });
    assert.notEqual(second.order_shop_id, id);
    // Empty headers replace the member's token, and without it the order is not shown.
    assert.equal(
      (await call(`/ecom/transaction/detail_history_v2/${id}`, { headers: {} })).status,
      false,
    );
  });
});

describe("a guest's own trackers", () => {
  // Passed on every guest call, as `call` would otherwise send the member's token and read her
  // data.
  const guest = { authorization: '' };
  // The `session` field is what ties a guest's entries together, so reads must use the same value
  // as writes.
  const first = (path, session = 'GUEST5E55ION') =>
    call(path, { method: 'POST', form: { session }, headers: guest });

  test("show none of the sample member's weight, water or sleep", async () => {
    assert.equal((await first('/V1/BeratBadan/get_first_data')).status, false);
    assert.equal((await first('/V1/WaktuTidur/get_first_data')).status, false);
    // Water differs from the other two trackers: with nothing logged it answers an amount of "0"
    // and not a false status.
    assert.deepEqual((await first('/V1/MinumAir/get_first_data')).message, {
      consumed_water: '0',
    });
    assert.deepEqual((await first('/V1/BeratBadan/get_data')).message, []);
  });

  test('show the sleep and weight she logged herself', async () => {
    const session = 'GUEST5E55ION';
    // The en-CA format gives year-month-day with dashes, ready to be joined with a time. The day
    // is taken in Jakarta, so it does not depend on the zone of the machine running the test.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
    await call('/V1/WaktuTidur/add_data', {
      method: 'POST',
      headers: guest,
      form: {
        session,
        time_fell_asleep: `${today} 00:15:00`,
        time_woke_up: `${today} 06:45:00`,
        jam: `${today} 06:45:00`,
      },
    });
    await call('/V1/BeratBadan/add_data', {
      method: 'POST',
      headers: guest,
      form: { session, weight: '52' },
    });
    // From 00:15 to 06:45 is six and a half hours, hence "06:30:00".
    assert.equal((await first('/V1/WaktuTidur/get_first_data')).message.duration, '06:30:00');
    // Start and end are the same day, so the range has to include both ends for the night to be
    // found.
    const nights = await call('/V1/WaktuTidur/get_data', {
      method: 'POST',
      headers: guest,
      form: { session, startdate: today, endate: today },
    });
    assert.equal(nights.message.length, 1);
    assert.equal((await first('/V1/BeratBadan/get_first_data')).message.weight, '52');
  });
});

describe('the podcast sample', () => {
  test('every listed podcast opens with the audio and the cover the player reads', async () => {
    const listed = [
      ...(await call('/V1/podcast/podcast_list')).message.list_podcast,
      ...(await call('/V1/podcast/podcast_list?page=10')).message.list_podcast,
    ];
    const ids = listed.map(({ id }) => id);
    // The exact list also shows that the second request repeats nothing from the first.
    assert.deepEqual(ids, ['201', '202', '203', '204', '205', '206']);
    for (const id of ids) {
      const { status, message } = await call(`/V1/podcast/detail/${id}`);
      assert.equal(status, true, `podcast ${id}`);
      // The detail holds bare file names, so the media folder is put in front here; the content
      // types then show that each file is served as its kind.
      const audio = await fetch(`${backend.url}/media/uploads/podcast/${message.file_url}`);
      const cover = await fetch(`${backend.url}/media/uploads/podcast/${message.image_cover}`);
      assert.deepEqual(
        [audio.headers.get('content-type'), cover.headers.get('content-type')],
        ['audio/mpeg', 'image/png'],
      );
    }
    assert.equal((await call('/V1/podcast/detail/999')).status, false);
  });
});

describe('the chat samples', () => {
  test("every listed consultation opens with its listed doctor's conversation", async () => {
    // The two values give separate lists of consultations, and both are walked.
    for (const form of [{ chat_session: '1' }, { chat_session: '0' }]) {
      const listed = await call('//V1/dokter/listconsultation', { method: 'POST', form });
      for (const session of listed.message) {
        const chat = await call('/V1/dokter/dokter_chat_bysession', {
          method: 'POST',
          form: { session_id: String(session.session_id) },
        });
        assert.equal(chat.dokter.full_name, session.full_name, `session ${session.session_id}`);
        // The preview in the list and the end of the conversation must be the same message, so a
        // change to one sample needs the other changed as well.
        assert.equal(chat.message.at(-1).id, session.last_chat.id, `session ${session.session_id}`);
      }
    }
  });

  test('every listed direct-message room opens its own conversation', async () => {
    for (const room of (await call('/V1/DirectMessage/listroomuser')).message) {
      const conversation = await call('/V1/DirectMessage/listconversations', {
        method: 'POST',
        form: { idroom: String(room.id_room) },
      });
      assert.equal(conversation.users, room.fullname, `room ${room.id_room}`);
      // A room with an empty `lastChat` is skipped, as its conversation may have no last message
      // to compare.
      if (room.lastChat !== '') assert.equal(conversation.message.at(-1).message, room.lastChat);
    }
  });

  test('a sent direct message and an AI question show in the next poll of their own room', async () => {
    await call('/V1/DirectMessage/sendmessage', {
      method: 'POST',
      form: { room_id: '30', message: 'Masih ada stok?', is_reply: '0', message_reply: '' },
    });
    // Each call is a fresh poll of one room, by default as the member who sent the message.
    const room = async (idroom, headers = MEMBER) =>
      (
        await call('/V1/DirectMessage/listconversations', {
          method: 'POST',
          form: { idroom },
          headers,
        })
      ).message;
    const { message, isme } = (await room('30')).at(-1);
    assert.deepEqual([message, isme], ['Masih ada stok?', true]);
    assert.equal(
      (await room('40')).some(({ message }) => message === 'Masih ada stok?'),
      false,
    );
    // The same room read with another token must not show the message: what is sent is kept per
    // user as well as per room.
    const other = { authorization: 'Bearer someone-else' };
    assert.equal(
      (await room('30', other)).some(({ message }) => message === 'Masih ada stok?'),
      false,
    );

    await call('/V1/Ai/sendmessage_session_consultation', {
      method: 'POST',
      form: { session: 'ai-key-41', message: 'Perut saya kembung' },
    });
    const ai = await call('/V1/Ai/listmessage_session_consultation', {
      method: 'POST',
      form: { session: 'ai-key-41' },
    });
    // Question and answer share one entry, so the last message holds both the text sent and the
    // reply to it.
    assert.equal(ai.message.at(-1).message, 'Perut saya kembung');
    assert.ok(ai.message.at(-1).answer.length > 0);
  });
});

describe('the picture samples', () => {
  // Fetches a picture as a Buffer, so that it can be compared byte by byte with a file on disk.
  const picture = async (path) =>
    Buffer.from(await (await fetch(`${backend.url}${path}`)).arrayBuffer());

  test("a menu tile answers the app's own icon, any other missing PNG a picture of its own", async () => {
    const icon = fs.readFileSync(
      path.resolve(__dirname, '../../src/assets/Icon/IcHomePodcast.png'),
    );
    assert.ok((await picture('/uploads/menu/IcHomePodcast.png')).equals(icon));
    const placeholder = fs.readFileSync(
      path.resolve(__dirname, '../fixtures/sample/placeholder.png'),
    );
    // The last name lies in the menu folder like the icon above, yet it too must get a drawn
    // picture.
    const drawn = await Promise.all(
      ['/uploads/kuis/IcBack.png', '/uploads/kuis/IcBtn.png', '/uploads/menu/IcMenuRudId.png'].map(
        picture,
      ),
    );
    for (const bytes of drawn) {
      // A PNG file begins with one non-text byte followed by the letters "PNG", so bytes 1 to 3
      // are read.
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
      assert.ok(!bytes.equals(placeholder));
    }
    assert.ok(!drawn[0].equals(drawn[1]), 'two names, two pictures');
  });

  test('a drawn picture reads the words of its file name', () => {
    // The folder, the extension and a leading "Ic" are dropped, words split at capitals and
    // dashes, and the rest is put in capitals. "HEADER WIN" fits on one line while "UNPROTECTED
    // SEX" takes two. The last case stops after three lines, leaving out "DELUXE".
    const cases = [
      ['/uploads/kuis/IcHeaderWin.png', ['HEADER WIN']],
      ['/uploads/artikel/artikel-2.png', ['ARTIKEL 2']],
      ['/uploads/gejala/nonaktif/unprotected-sex.png', ['UNPROTECTED', 'SEX']],
      ['/uploads/games/SparkleHopperAdventureDeluxe.png', ['SPARKLE', 'HOPPER', 'ADVENTURE']],
    ];
    for (const [file, lines] of cases) assert.deepEqual(labelLinesOf(file), lines, file);
  });
});
