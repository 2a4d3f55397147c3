// The order detail: its store blocks with their actions, the breakdown, the pay and cancel buttons
// with the cancel dialog, and the tracking result it opens.
const { AppPage } = require('./AppPage');
const { DeliveryAddressPage } = require('./DeliveryAddressPage');

const byTestId = (id) => `[data-testid="${id}"]`;
const DETAIL = (part) => byTestId(`orders.detail.${part}`);

/** The page object for the order detail. */
class OrderDetailPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.shop = new DeliveryAddressPage(page);
  }

  /** Starts as the sample back-end's signed-in shopper, on the home tab. */
  startSignedIn() {
    return this.shop.startSignedIn(null);
  }

  /** Opens the order `id` as the checkout and the payment list do. */
  navigate({ id }) {
    return this.app.navigate('DetailTransaksiShop', { id });
  }

  screen() {
    return this.page.locator(DETAIL('screen'));
  }

  /** The breakdown row of the label (its translation key), with its amount. */
  breakdownRow(label) {
    return this.page.locator(DETAIL(`breakdown.${label}`));
  }

  paymentStatus() {
    return this.page.locator(DETAIL('paymentStatus'));
  }

  pay() {
    return this.page.locator(DETAIL('pay'));
  }

  cancel() {
    return this.page.locator(DETAIL('cancel'));
  }

  /** The cancel dialog's "Ya, Batal". */
  confirmCancel() {
    return this.page.locator(DETAIL('cancelDialog.submit'));
  }

  /** "Lacak" of the store block at `index`. */
  track(index) {
    return this.page.locator(DETAIL(`store.${index}.track`));
  }

  /** The tracking result's status and its timeline steps. */
  trackingStatus() {
    return this.page.locator(byTestId('orders.tracking.status'));
  }

  trackingStep(index) {
    return this.page.locator(byTestId(`orders.tracking.step.${index}`));
  }

  currentRoute() {
    return this.app.currentRoute();
  }
}

module.exports = { OrderDetailPage };
