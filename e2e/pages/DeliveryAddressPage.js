// Delivery addresses: the address list with its rows and delete dialog, the map point picker and
// the add-address form with its confirmation.
const { AppPage } = require('./AppPage');
const { SplashPage, returningUser } = require('./SplashPage');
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
   * `at` to the app's request, or refuses it without one.
   * @param {{ latitude: number, longitude: number } | null} at
   */
  async startSignedIn(at) {
    if (at !== null) {
      const context = this.page.context();
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(at);
    }
    await new SplashPage(this.page).seedStorage(
      returningUser({
        tokenLogin: { value: TOKEN },
        userProfile: { id: 101, fullname: 'Sari Wulandari', email: 'sari@example.com' },
      }),
    );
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

  /** The address list's own back control, which hands a checkout below it the cart afresh. */
  async back() {
    await this.page.locator(`${byTestId('header.back')} >> visible=true`).click();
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

  /** Types `text` into the map's search field and presses "Cari". */
  async search(text) {
    await this.page.locator(PICKER('search')).fill(text);
    await this.page.locator(PICKER('searchButton')).click();
  }

  /** The sheet of search results "Hasil Pencarian". */
  resultSheet() {
    return this.page.locator(PICKER('results'));
  }

  /** The search result at `index` in the sheet. */
  result(index) {
    return this.page.locator(PICKER(`results.${index}`));
  }

  /** The centre the map panel shows under its marker, as the panel writes it. */
  async mapCentre() {
    const shown = await this.page.locator(PICKER('map')).innerText();
    const found = /(-?\d+\.\d+), (-?\d+\.\d+)/.exec(shown);
    if (found === null) throw new Error(`the map panel shows no centre: ${shown}`);
    return { latitude: found[1], longitude: found[2] };
  }

  /** Drags the map panel from its centre by `dx`, `dy` pixels with the mouse. */
  async dragMap(dx, dy) {
    const box = await this.page.locator(PICKER('map')).boundingBox();
    if (box === null) throw new Error('the map panel is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  formConfirm() {
    return this.field('confirm');
  }

  yesButton() {
    return this.page.locator(byTestId('orders.addressConfirm.yes'));
  }
}

module.exports = { DeliveryAddressPage };
