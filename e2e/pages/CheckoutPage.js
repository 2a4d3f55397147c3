// The checkout: a store's courier box and note, the courier sheet, the summary, the bill and "Lanjutkan".
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the checkout. */
class CheckoutPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  title() {
    return this.page.getByText('Transaksi', { exact: true });
  }

  /** Waits for the checkout to open with its bill still empty, before a courier is chosen. */
  async waitForOpen(timeout) {
    await this.title().waitFor({ timeout });
    await this.bill().filter({ hasText: 'IDR -' }).waitFor({ timeout });
  }

  /** The delivery address box, which opens the address list. */
  address() {
    return this.page.locator(byTestId('shop.checkout.address'));
  }

  /** The courier box of the store at position `at`. */
  courierBox(at = 0) {
    return this.page.locator(byTestId(`shop.checkout.courier.${at}`));
  }

  courierSheet() {
    return this.page.locator(byTestId('shop.checkout.courierSheet'));
  }

  /** The sheet's row of the courier offer `id`. */
  offer(id) {
    return this.page.locator(byTestId(`shop.checkout.courierSheet.offer.${id}`));
  }

  note(at = 0) {
    return this.page.locator(byTestId(`shop.checkout.note.${at}`));
  }

  summary() {
    return this.page.locator(byTestId('shop.checkout.summary'));
  }

  bill() {
    return this.page.locator(byTestId('shop.checkout.bill'));
  }

  pay() {
    return this.page.locator(byTestId('shop.checkout.pay'));
  }
}

module.exports = { CheckoutPage };
