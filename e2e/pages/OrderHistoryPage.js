// The order history reached from the shop home, its status dialog and search, and the payment list.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the order history and the payment list. */
class OrderHistoryPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Taps the shop home header's history button and waits for the first cards. */
  async openFromShopHome(timeout) {
    await this.page.locator(byTestId('shop.header.history')).click();
    await this.card(0).waitFor({ state: 'visible', timeout });
  }

  list() {
    return this.page.locator(byTestId('orders.history.list'));
  }

  /** The order card at position `at` of the list. */
  card(at) {
    return this.page.locator(byTestId(`orders.history.card.${at}`));
  }

  /** The product names on the cards the list has drawn. */
  async cardNames() {
    return this.page
      .locator('[data-testid^="orders.history.card."]')
      .evaluateAll((cards) =>
        cards
          .filter((card) => /^orders\.history\.card\.\d+$/.test(card.dataset.testid ?? ''))
          .map((card) => card.innerText),
      );
  }

  /** Scrolls the list towards its end. */
  async scrollList() {
    await this.list().hover();
    await this.page.mouse.wheel(0, 4000);
  }

  /** Opens the status dialog and picks the status labelled `label`. */
  async chooseStatus(label) {
    await this.page.locator(byTestId('orders.history.filter')).click();
    await this.page.getByRole('radio', { name: label, exact: true }).click();
    await this.page.locator(byTestId('orders.statusSheet')).waitFor({ state: 'hidden' });
  }

  /** Types `text` into the search field one key at a time. */
  async search(text) {
    const field = this.page.locator(byTestId('orders.history.search'));
    await field.click();
    await field.pressSequentially(text);
  }

  async openPayments(timeout) {
    await this.page.locator(byTestId('orders.history.payments')).click();
    await this.paymentRow(0).waitFor({ state: 'visible', timeout });
  }

  /** The payment row at position `at`. */
  paymentRow(at) {
    return this.page.locator(byTestId(`orders.payments.row.${at}`));
  }
}

module.exports = { OrderHistoryPage };
