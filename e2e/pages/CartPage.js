// The cart: its address row, a line's amount and stepper, the footer's total and the empty state.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the cart. */
class CartPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  address() {
    return this.page.locator(byTestId('shop.cart.address'));
  }

  /** The amount shown for the line with cart id `lineId`. */
  lineAmount(lineId) {
    return this.page.locator(byTestId(`shop.cart.line.${lineId}.amount`));
  }

  /** The selection box of the line with cart id `lineId`, or of "Pilih Semua" without one. */
  checkbox(lineId) {
    const box = lineId === undefined ? 'shop.cart.selectAll' : `shop.cart.line.${lineId}.check`;
    return this.page.locator(byTestId(box)).getByRole('checkbox');
  }

  total() {
    return this.page.locator(byTestId('shop.cart.total'));
  }

  /** The line's "+" (`Tambah`) or "-" (`Kurangi`) button. */
  stepper(lineId, label) {
    return this.page.locator(byTestId(`shop.cart.line.${lineId}`)).getByRole('button', {
      name: label,
      exact: true,
    });
  }

  /** Waits until the line shows `amount` and the footer `total`. */
  async waitForSums(lineId, amount, total, timeout) {
    await this.lineAmount(lineId).filter({ hasText: amount }).waitFor({ timeout });
    await this.total().filter({ hasText: total }).waitFor({ timeout });
  }

  emptyNotice() {
    return this.page.getByText('Data belum tersedia', { exact: true });
  }
}

module.exports = { CartPage };
