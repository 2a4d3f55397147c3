// A store order reached from the order history, its complaint form, its review sheet, and the
// complaint and review lists they lead to.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the store order detail and the complaint and review screens it opens. */
class StoreOrderPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** From the shop home: the header's history button, then the first order card. */
  async openFirstFromHistory(timeout) {
    await this.page.locator(byTestId('shop.header.history')).click();
    const card = this.page.locator(byTestId('orders.history.card.0'));
    await card.waitFor({ state: 'visible', timeout });
    await card.click();
    await this.title().waitFor({ state: 'visible', timeout });
  }

  title() {
    return this.page.getByText('Detail Pembelian', { exact: true });
  }

  store() {
    return this.page.locator(byTestId('orders.storeOrder.store'));
  }

  /** The "Komplain" or "Ulas" button of the item at position `at`. */
  itemAction(at, action) {
    return this.page.locator(byTestId(`orders.storeOrder.item.${at}.${action}`));
  }

  reason() {
    return this.page.locator(byTestId('orders.complaint.reason'));
  }

  photo(at) {
    return this.page.locator(byTestId(`orders.complaint.photos.${at}`));
  }

  /** Picks `file` as the next complaint photo through the browser's file chooser. */
  async pickComplaintPhoto(file) {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.locator(byTestId('orders.complaint.photos.add')).click(),
    ]);
    await chooser.setFiles(file);
  }

  confirmComplaint() {
    return this.page.locator(byTestId('orders.complaint.confirm'));
  }

  reviewSheet() {
    return this.page.locator(byTestId('orders.reviewSheet'));
  }

  reviewComment() {
    return this.page.locator(byTestId('orders.reviewSheet.comment'));
  }

  saveReview() {
    return this.page.locator(byTestId('orders.reviewSheet.save'));
  }

  /** A screen's header title, as the header shows it. */
  header(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { StoreOrderPage };
