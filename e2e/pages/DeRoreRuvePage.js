// De Rore Ruve: the occasion grid, the selfie camera, the result and the history.
const { GlowUpPage } = require('./GlowUpPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the face analysis, reached from the glow-up home. */
class DeRoreRuvePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.glowUp = new GlowUpPage(page);
  }

  byTestId(id) {
    return this.page.locator(byTestId(id));
  }

  /** A text of the app, exactly. */
  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** From the glow-up home's "Coba Analisa" to the occasion grid. */
  async openFromGlowUpHome(token) {
    await this.glowUp.seed(token);
    await this.glowUp.open();
    await this.glowUp.footer().getByText('Coba Analisa', { exact: true }).click();
    await this.text('Pilih jenis acara yang akan kamu hadiri').waitFor({ state: 'visible' });
  }

  /** Taps an occasion's tile and waits for a live front camera. */
  async chooseOccasion(label, timeout) {
    await this.byTestId('deRoreRuve.occasionGrid').getByLabel(label, { exact: true }).click();
    await this.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="deRoreRuve.selfie.preview"] video')?.readyState === 4,
      null,
      { timeout },
    );
  }

  async shoot() {
    await this.byTestId('deRoreRuve.selfie.shutter').click();
    await this.byTestId('deRoreRuve.selfie.photo').waitFor({ state: 'visible' });
  }

  async send() {
    await this.text('Kirim').click();
  }

  async seeAnalysis() {
    await this.text('Lihat Analisa').click();
    await this.text('Analisa MakeUp kamu').waitFor({ state: 'visible' });
  }

  /** The colour tiles' texts, in order. */
  async colourTexts() {
    return this.page.locator('[data-testid^="deRoreRuve.result.colour."]').allInnerTexts();
  }

  /** The history icon of the occasion grid, to the history's tiles. */
  async openHistory() {
    await this.page.getByLabel('Riwayat', { exact: true }).click();
    await this.byTestId('deRoreRuve.history.tile.0').waitFor({ state: 'visible' });
  }

  /** The history tiles' texts, in order. */
  async historyTexts() {
    return this.page.locator('[data-testid^="deRoreRuve.history.tile."]').allInnerTexts();
  }
}

module.exports = { DeRoreRuvePage };
