// The challenge entry (category, face-gated camera, make-up check, sending) and the submission history.
const { GlowUpPage } = require('./GlowUpPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the challenge entry and the submission history. */
class GlowUpEntryPage {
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

  /** Signed in with `token`, from the glow-up home's winners to "Submission Saya". */
  async openHistoryFromWinners(token) {
    await this.glowUp.seed(token);
    await this.glowUp.open();
    await this.glowUp.openWinners();
    await this.text('Submission Saya').click();
    await this.text('History De Rore Ruve').waitFor({ state: 'visible' });
    await this.byTestId('glowUpEntry.history.card.0').waitFor({ state: 'visible' });
  }

  /** The history cards' texts, in order. */
  async historyTexts() {
    return this.page.locator('[data-testid^="glowUpEntry.history.card."]').allInnerTexts();
  }

  /**
   * Signed in with `token`, opens the entry screen for the challenge: no screen of the app opens
   * it, so the test opens it as a screen's navigate would.
   */
  async openEntry(token, challenge) {
    await this.glowUp.seed(token);
    await this.glowUp.open();
    await this.glowUp.app.navigate('GlowUpCreate', challenge);
    const intro = this.byTestId('glowUpEntry.introSheet');
    await intro.waitFor({ state: 'visible' });
    await intro.getByText('Tutup', { exact: true }).click();
    await intro.waitFor({ state: 'detached' });
  }

  /** "Pilih Category", a category row, and the live front camera with a face in view. */
  async chooseCategory(title, timeout) {
    await this.text('Pilih Category').click();
    await this.byTestId('glowUpEntry.categorySheet').getByText(title, { exact: true }).click();
    await this.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="glowUpEntry.selfie.camera"] video')?.readyState === 4,
      null,
      { timeout },
    );
  }

  /**
   * The shutter, to the make-up check. A tap before the camera's first face report only asks for
   * a face, so the shutter is tapped again until the check opens.
   */
  async shoot(tries = 10) {
    const check = this.byTestId('glowUpEntry.check');
    for (let tried = 1; ; tried += 1) {
      await this.byTestId('glowUpEntry.selfie.shutter').click();
      try {
        await check.waitFor({ state: 'visible', timeout: 1000 });
        return;
      } catch (error) {
        if (tried >= tries) throw error;
      }
    }
  }

  /** "Kirim", then "Submit" on the sheet that opens, back to the entry screen with its photo. */
  async checkAndSubmit(sheet) {
    await this.text('Kirim').click();
    const opened = this.byTestId(sheet);
    await opened.waitFor({ state: 'visible' });
    await opened.getByText('Submit', { exact: true }).click();
    await this.byTestId('glowUpEntry.photo').waitFor({ state: 'visible' });
  }

  async save() {
    await this.byTestId('glowUpEntry.save').click();
  }
}

module.exports = { GlowUpEntryPage };
