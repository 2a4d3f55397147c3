/**
 * Checks delivery addresses end to end: adding one from a cart that has none, placing the marker
 * without a device position, and changing the main address from the checkout. Each test resets the
 * back end, prepares its data and signs in with or without a position before it opens a screen.
 * The address page object works the list, form and map, and the cart and checkout page objects
 * show whether the change reached them. The requests logged by the back end then confirm what was
 * saved, looked up or deleted.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { CartPage } = require('../pages/CartPage');
const { CheckoutPage } = require('../pages/CheckoutPage');
const { DeliveryAddressPage } = require('../pages/DeliveryAddressPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { oneLineCartRoutes } = require('../support/oneLineCart');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
const ADD = '/ecom/Address/setAddressv2';
const GEOCODE = '/V1/VUVEdur/Address/googlemaps_geocode';
/** The sample user's two addresses (e2e/fixtures/shop-addresses.json). */
const SAMPLE_IDS = ['31', '32'];
/** A point the sample map proxy finds on a rooftop in Surabaya, Gubeng. */
const KERTAJAYA = { latitude: -7.2795, longitude: 112.7601 };
const KERTAJAYA_ADDRESS =
  'Jl. Kertajaya No. 10, Airlangga, Kec. Gubeng, Surabaya, Jawa Timur 60281, Indonesia';

describe('delivery addresses in the browser', () => {
  browserTest(
    'a user without an address pays from the cart, places her position on the map, adds the recipient and is back on the cart with the new address',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      // Comes after the reset, so that the user starts this test with both sample addresses gone;
      // the cart must then say "Belum ada alamat". The address of the back end is taken from the
      // environment, which has to be set before the run.
      await DeliveryAddressPage.deleteOnBackend(process.env.SAMPLE_BACKEND_URL, SAMPLE_IDS);
      await backend.override(oneLineCartRoutes());
      const addresses = new DeliveryAddressPage(page);
      const cart = new CartPage(page);
      await addresses.startSignedIn(KERTAJAYA);
      await addresses.open('CartCommerceV2');
      await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
      await cart.address().getByText('Belum ada alamat', { exact: true }).waitFor();

      // With no address the pay button leads to the address list. The last test presses the same
      // button with addresses present and gets the checkout.
      await page.locator('[data-testid="shop.cart.pay"]').click();
      await addresses.listTitle().waitFor({ timeout: APPEAR_MS });
      await addresses.addLink().getByText('+ Tambahkan Alamat', { exact: true }).click();
      await addresses.locationRow().getByText('Gunakan Lokasi Saat Ini', { exact: true }).click();

      // The map needs two presses in this order: the check looks up the address of the point, and
      // the confirmation carries it into the form.
      await addresses.mapButton('check').click({ timeout: APPEAR_MS });
      await addresses.mapAddress().getByText(KERTAJAYA_ADDRESS, { exact: true }).waitFor();
      await addresses.mapButton('confirm').click();

      await addresses.locationRow().getByText('Ganti Lokasi', { exact: true }).waitFor();
      // Waits until the looked-up district is filled in, because the reads below take each value
      // once and do not wait for it to change.
      await addresses.field('district').getByText('Gubeng').waitFor({ timeout: APPEAR_MS });
      assert.deepEqual(
        [
          await addresses.field('address').inputValue(),
          await addresses.field('postalCode').inputValue(),
          await addresses.field('province').innerText(),
          await addresses.field('city').innerText(),
        ],
        [KERTAJAYA_ADDRESS, '60281', 'Jawa Timur', 'Surabaya'],
      );
      await addresses.field('name').fill('Sari Wulandari');
      await addresses.field('phone').fill('081234567890');
      await addresses.formConfirm().click();
      await addresses.yesButton().click();

      await cart
        .address()
        .getByText(KERTAJAYA_ADDRESS, { exact: true })
        .waitFor({ timeout: APPEAR_MS });
      const saves = await requestsTo(backend, ADD, 1);
      assert.equal(saves.length, 1);
      // Turning the form into pairs makes the comparison cover the order of the fields as well as
      // their values. The coordinates go out as plain numbers in text, '-7.2795', without the
      // padding to six decimals that the map centre shows.
      assert.deepEqual(Object.entries(saves[0].form), [
        ['title', ''],
        ['name', 'Sari Wulandari'],
        ['phone', '081234567890'],
        ['address', KERTAJAYA_ADDRESS],
        ['place_id', 'ChIJ-sample-kertajaya'],
        ['province_id', '11'],
        ['city_id', '444'],
        ['subdistrict_id', '6131'],
        ['kode_pos', '60281'],
        ['notes', ''],
        ['latitude', String(KERTAJAYA.latitude)],
        ['longitude', String(KERTAJAYA.longitude)],
      ]);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'without a position, a picked search result and a drag place the marker, and the check asks about the point the map shows',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const addresses = new DeliveryAddressPage(page);
      // With null the browser offers no position, so the map first shows only the control to ask
      // again. The check button must stay absent until a search result gives the map a point.
      await addresses.startSignedIn(null);
      await addresses.open('ManualInputAddressCommerce');
      await addresses.locationRow().getByText('Gunakan Lokasi Saat Ini', { exact: true }).click();
      await addresses.mapButton('refresh-gps').waitFor({ timeout: APPEAR_MS });
      assert.equal(await addresses.mapButton('check').count(), 0);

      await addresses.search('Kertajaya');
      await addresses
        .result(0)
        .getByText('Jl. Kertajaya No. 10, Gubeng, Surabaya, Jawa Timur')
        .click();
      await addresses.resultSheet().waitFor({ state: 'hidden' });
      await addresses.mapButton('check').waitFor({ timeout: APPEAR_MS });
      // The centre is read as text with six decimals, so -7.2795 appears as '-7.279500'.
      assert.deepEqual(await addresses.mapCentre(), {
        latitude: '-7.279500',
        longitude: '112.760100',
      });

      // Pulling the map 80 pixels down brings a point further north to its centre. South of the
      // equator north means a larger number, for example -7.2790 over -7.2795. There is no
      // sideways movement, so the longitude must stay exactly the same.
      await addresses.dragMap(0, 80);
      const dragged = await addresses.mapCentre();
      assert.ok(
        Number(dragged.latitude) > -7.2795,
        `dragging down moves north: ${dragged.latitude}`,
      );
      assert.equal(dragged.longitude, '112.760100');
      // Leaves only lookups made after the drag, so the first one found below belongs to this
      // check.
      await backend.clearLog();
      await addresses.mapButton('check').click();
      await addresses.mapAddress().getByText(KERTAJAYA_ADDRESS, { exact: true }).waitFor();
      const [lookup] = await requestsTo(backend, GEOCODE, 1);
      // The query holds both numbers in one text, latitude first. They are parsed and rounded to
      // six decimals to match the form of the map centre: '-7.279,112.7601' becomes '-7.279000'
      // and '112.760100'.
      const [latitude, longitude] = String(lookup.query.latlng).split(',').map(Number);
      assert.deepEqual({ latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) }, dragged);
      await addresses.mapButton('confirm').click();
      await addresses.locationRow().getByText('Ganti Lokasi', { exact: true }).waitFor();
      assert.equal(await addresses.field('address').inputValue(), KERTAJAYA_ADDRESS);
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'from the checkout a tap makes the second address the main one, a deletion removes the other, and the back control returns to the checkout delivering there',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      await backend.override(oneLineCartRoutes());
      const addresses = new DeliveryAddressPage(page);
      const cart = new CartPage(page);
      const checkout = new CheckoutPage(page);
      await addresses.startSignedIn(KERTAJAYA);
      await addresses.open('CartCommerceV2');
      await cart.waitForSums(41, 'IDR 80.000', 'IDR 80.000', APPEAR_MS);
      await page.locator('[data-testid="shop.cart.pay"]').click();
      await checkout.title().waitFor({ timeout: APPEAR_MS });
      await checkout.address().getByText('Jl. Melati No. 5', { exact: false }).waitFor();

      await checkout.address().click();
      await addresses.row(1).getByText('Kantor', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await addresses.row(1).click();
      // The tapped address moves from row 1 to row 0, and "Rumah" takes its place. These waits
      // must finish before the delete icon of row 1 is pressed, since until the rows swap that
      // icon would still belong to "Kantor".
      await addresses.row(0).getByText('Kantor', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await addresses.row(0).getByText('Alamat Utama', { exact: true }).waitFor();
      await addresses.row(1).getByText('Rumah', { exact: true }).waitFor();

      await addresses.rowIcon(1, 'Hapus').click();
      await addresses.deleteDialog().waitFor();
      await addresses.deleteButton().click();
      await addresses.row(1).waitFor({ state: 'detached', timeout: APPEAR_MS });
      await addresses.row(0).getByText('Kantor', { exact: true }).waitFor();
      // Ties the rows to their ids: '32' is "Kantor", made the main address, and '31' is "Rumah",
      // deleted afterwards.
      assert.deepEqual(
        (await requestsTo(backend, '/ecom/Address/setAddressDefault', 1)).map(
          (entry) => entry.form,
        ),
        [{ address_id: '32' }],
      );
      assert.deepEqual(
        (await requestsTo(backend, '/ecom/Address/delAddressUser', 1)).map((entry) => entry.form),
        [{ address_id: '31' }],
      );

      await addresses.back();
      await checkout
        .address()
        .getByText('Jl. Kenanga No. 12', { exact: true })
        .waitFor({ timeout: APPEAR_MS });
      // At the new address the courier box must show the prompt to choose a service, with no
      // courier selected.
      await checkout.courierBox().getByText('Pilih Jasa Pengiriman', { exact: true }).waitFor();
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
