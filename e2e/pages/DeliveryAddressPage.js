// Delivery addresses: the address list with its rows and delete dialog, the map point picker and
// the add-address form with its confirmation.
const { AppPage } = require('./AppPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const ROW = (index) => byTestId(`orders.addressList.row.${index}`);
const FORM = (field) => byTestId(`orders.addAddress.${field}`);
const PICKER = (part) => byTestId(`orders.mapPicker.${part}`);

/** The sample back-end's signed-in user (e2e/fixtures/account.json). */
const TOKEN = 'Bearer sample-token-email';

/** The page object for the delivery addresses. */
class DeliveryAddressPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.tabs = new TabsPage(page);
  }

  /**
   * Starts signed in, in Indonesia, on the home tab, where the browser answers the position
   * `at` to the app's request.
   * @param {{ latitude: number, longitude: number }} at
   */
  async startSignedIn(at) {
    const context = this.page.context();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(at);
    const entries = {
      tokenLogin: { value: TOKEN },
      userProfile: { id: 101, fullname: 'Sari Wulandari', email: 'sari@example.com' },
      country: 'id',
      language: 'id',
      downStarPage: { value: true },
    };
    await this.page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    }, entries);
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
  }

  /**
   * Empties the signed-in user's address list on the back-end, through its own deletion, before
   * the app reads it.
   * @param {string} backendUrl
   * @param {readonly string[]} ids
   */
  static async deleteOnBackend(backendUrl, ids) {
    for (const id of ids) {
      const form = new FormData();
      form.append('address_id', id);
      const answer = await fetch(`${backendUrl}/ecom/Address/delAddressUser`, {
        method: 'POST',
        headers: { authorization: TOKEN },
        body: form,
      });
      if (!answer.ok) throw new Error(`deleting address ${id}: HTTP ${answer.status}`);
    }
  }

  /** Opens a screen the way the app's own navigate does. */
  open(name, params) {
    return this.app.navigate(name, params);
  }

  listTitle() {
    return this.page.getByText('Alamat Penerima', { exact: true });
  }

  /** The address row at `index`; the first is the main address. */
  row(index) {
    return this.page.locator(ROW(index));
  }

  /** The row's edit (`Ubah`) or delete (`Hapus`) icon. */
  rowIcon(index, label) {
    return this.row(index).getByRole('button', { name: label, exact: true });
  }

  addLink() {
    return this.page.locator(byTestId('orders.addressList.add'));
  }

  deleteDialog() {
    return this.page.locator(byTestId('orders.addressDelete'));
  }

  deleteButton() {
    return this.page.locator(byTestId('orders.addressDelete.confirm'));
  }

  /** A field of the add form: address, name, phone, label, postalCode, notes, the pickers. */
  field(name) {
    return this.page.locator(FORM(name));
  }

  locationRow() {
    return this.field('location');
  }

  /** The footer button of the map picker: `check`, `confirm` or `refresh-gps`. */
  mapButton(action) {
    return this.page.locator(PICKER(action));
  }

  mapAddress() {
    return this.page.locator(PICKER('address'));
  }

  formConfirm() {
    return this.field('confirm');
  }

  yesButton() {
    return this.page.locator(byTestId('orders.addressConfirm.yes'));
  }
}

module.exports = { DeliveryAddressPage };
