/**
 * Edits stored delivery addresses through the list, the form, the map and the place search, and
 * compares the posted form with what the screens showed. The first test changes the map point and
 * name of one address, the second corrects a phone number that is too short, and the third enters
 * the place search by its route. Each starts on a fresh back-end without a position, so
 * coordinates come from the stored address or a chosen place. Text that arrives from the map or
 * place services is waited for by its value, not by the form's title.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { DeliveryAddressPage } = require('../pages/DeliveryAddressPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');
const { requestsTo } = require('../support/requestLog');

/** Long enough for a slow machine to load the bundle, run the splash and draw a route. */
const APPEAR_MS = 20000;
/**
 * The address's id, 31, is the last part of the path; the list's second address is saved under 32.
 */
const EDIT = '/ecom/Address/updateAddressv2/31';
/** The address the sample map proxy finds on a rooftop in Surabaya, Gubeng. */
const KERTAJAYA_ADDRESS =
  'Jl. Kertajaya No. 10, Airlangga, Kec. Gubeng, Surabaya, Jawa Timur 60281, Indonesia';

/** A fresh sample back-end and the signed-in sample user on the home tab, with no position. */
async function startWithoutPosition(page) {
  const backend = backendControl();
  await backend.reset();
  const addresses = new DeliveryAddressPage(page);
  // `null` stands for no position, so the map cannot start from where the device is.
  await addresses.startSignedIn(null);
  return { backend, addresses };
}

describe('editing a delivery address in the browser', () => {
  browserTest(
    'the edit icon opens the stored address, the edit map brings a new point back, and "Ya" saves it by its id for the list to show',
    async ({ page, problems }) => {
      const { backend, addresses } = await startWithoutPosition(page);
      await addresses.open('ListAddressCommerceV2');
      await addresses.listTitle().waitFor({ timeout: APPEAR_MS });
      await addresses.row(0).getByText('Rumah', { exact: true }).waitFor({ timeout: APPEAR_MS });

      await addresses.rowIcon(0, 'Ubah').click();
      await page.getByText('Edit Alamat', { exact: true }).waitFor({ timeout: APPEAR_MS });
      const values = {};
      // Collected into one object so that a single comparison reports the fields that differ
      // together.
      for (const field of ['name', 'phone', 'label', 'address', 'postalCode', 'notes']) {
        values[field] = await addresses.field(field).inputValue();
      }
      assert.deepEqual(values, {
        name: 'Sari Wulandari',
        phone: '081234567890',
        label: 'Rumah',
        address: 'Jl. Melati No. 5\nRT 02 RW 04',
        postalCode: '60281',
        notes: 'Pagar hijau',
      });
      // The district is checked by its visible text, unlike the fields above, which are read with
      // `inputValue`.
      await addresses.field('district').getByText('Gubeng').waitFor({ timeout: APPEAR_MS });

      await addresses.locationRow().getByText('Ganti Lokasi', { exact: true }).click();
      await page.getByText('Edit Lokasi', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await addresses.mapButton('check').click();
      // The confirm button is waited for because it becomes available after the point has been
      // checked.
      await addresses.mapButton('confirm').waitFor({ timeout: APPEAR_MS });
      await addresses.mapButton('confirm').click();

      await page.getByText('Edit Alamat', { exact: true }).waitFor({ timeout: APPEAR_MS });
      // The form's title can show before the new address is filled in. Without this wait the next
      // check could still read the stored "Jl. Melati No. 5".
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.value?.includes('Kertajaya'),
        'orders.addAddress.address',
        { timeout: APPEAR_MS },
      );
      assert.equal(await addresses.field('address').inputValue(), KERTAJAYA_ADDRESS);
      assert.equal(await addresses.field('postalCode').inputValue(), '60281');
      // Changed after the map has handed its place back, so the save has to carry both the new
      // point and a later edit by hand.
      await addresses.field('name').fill('Sari W.');

      await addresses.formConfirm().click();
      await addresses.yesButton().click();
      const [saved] = await requestsTo(backend, EDIT, 1);
      assert.ok(saved, 'the edit was sent');
      // The id travels in the path alone. `hasOwn` tests for the key itself, so a field sent empty
      // would fail as well.
      assert.equal(Object.hasOwn(saved.form, 'address_id'), false);
      // Compared whole, so an extra field fails too. The form's label is sent as `title` and its
      // postal code as `kode_pos`; coordinates are text.
      assert.deepEqual(saved.form, {
        title: 'Rumah',
        name: 'Sari W.',
        phone: '081234567890',
        address: KERTAJAYA_ADDRESS,
        province_id: '11',
        city_id: '444',
        subdistrict_id: '6131',
        kode_pos: '60281',
        notes: 'Pagar hijau',
        latitude: '-7.2795',
        longitude: '112.7601',
        place_id: 'ChIJ-sample-kertajaya',
      });
      // `deepEqual` ignores the order of an object's keys, so the place of the last field needs a
      // check of its own.
      assert.equal(Object.keys(saved.form).at(-1), 'place_id');

      await addresses.listTitle().waitFor({ timeout: APPEAR_MS });
      // A part of the text is enough, and the full stop makes it telling: the old "Sari Wulandari"
      // does not contain "Sari W.".
      await addresses.row(0).getByText('Sari W.', { exact: false }).waitFor({ timeout: APPEAR_MS });
      await addresses.row(0).getByText('Jl. Kertajaya No. 10', { exact: false }).waitFor();
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'an address with a phone of 10 characters and no map point saves only once the phone is lengthened, without coordinates',
    async ({ page, problems }) => {
      const { backend, addresses } = await startWithoutPosition(page);
      await addresses.open('ListAddressCommerceV2');
      await addresses.row(1).getByText('Kantor', { exact: true }).waitFor({ timeout: APPEAR_MS });
      await addresses.rowIcon(1, 'Ubah').click();
      await page.getByText('Edit Alamat', { exact: true }).waitFor({ timeout: APPEAR_MS });
      // The stored number has 10 characters, one short of the 11 the form asks for.
      assert.equal(await addresses.field('phone').inputValue(), '0812345678');

      // First attempt, with the phone untouched: the length is checked after "Ya", so both buttons
      // are needed to bring up the message.
      await addresses.formConfirm().click();
      await addresses.yesButton().click();
      await page
        .getByText('No. Handphone minimal 11 digit', { exact: true })
        .waitFor({ timeout: APPEAR_MS });
      // One digit more makes 11, the smallest length accepted.
      await addresses.field('phone').fill('08123456789');
      await addresses.formConfirm().click();
      await addresses.yesButton().click();
      const sent = await requestsTo(backend, '/ecom/Address/updateAddressv2/32', 1);
      // The form was confirmed twice but one request was logged, so the attempt with the short
      // phone did not reach the back-end.
      assert.equal(sent.length, 1);
      assert.equal(sent[0].form.phone, '08123456789');
      // Keeps the names that are present in the form; an empty list means none was sent, and a
      // failure names the ones that were.
      assert.deepEqual(
        ['latitude', 'longitude', 'place_id', 'address_id'].filter((field) =>
          Object.hasOwn(sent[0].form, field),
        ),
        [],
      );
      await addresses.listTitle().waitFor({ timeout: APPEAR_MS });
      assert.deepEqual(problems.pageErrors, []);
    },
  );

  browserTest(
    'the place search, opened by its route for a stored address, asks the Places service and hands the place to the edit form',
    async ({ page, problems }) => {
      const { backend, addresses } = await startWithoutPosition(page);
      // Taken from the fixture so that the expected name follows the stored data. Index 1 is the
      // second address in the list's answer.
      const stored = require('../fixtures/shop-addresses.json').find(
        (route) => route.path === '/ecom/Address/list_address_user',
      ).body.message[1];
      // `namePage` comes after the spread, so it wins over a field of that name in the stored
      // address.
      await addresses.open('SearchAddressMap', { ...stored, namePage: 'editLokasi' });
      await page.locator('[data-testid="orders.placeSearch.search"]').fill('Raya Darmo');
      await page.locator('[data-testid="orders.placeSearch.searchButton"]').click();
      await page.locator('[data-testid="orders.placeSearch.results.1"]').click();

      await page.getByText('Edit Alamat', { exact: true }).waitFor({ timeout: APPEAR_MS });
      const [details] = await requestsTo(backend, '/maps/api/place/details/json', 1);
      assert.deepEqual(details.query, {
        place_id: 'ChIJ-sample-darmo',
        key: '',
        language: 'id',
      });
      // As with the map, the form can be on screen before the place's address is, so the wait is
      // for the text itself.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.value?.includes('Darmo'),
        'orders.addAddress.address',
        { timeout: APPEAR_MS },
      );
      // The name still comes from the stored address, while the postal code is empty for this
      // place, so the two sources meet in one form.
      assert.equal(await addresses.field('name').inputValue(), stored.name);
      assert.equal(await addresses.field('postalCode').inputValue(), '');
      assert.deepEqual(problems.pageErrors, []);
    },
  );
});
