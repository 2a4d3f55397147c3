// The referral pages the profile page opens: the inviter's code page and the invitation card.

const byTestId = (id) => `[data-testid="${id}"]`;

const IDS = {
  profileTab: 'profile.tab.Profile',
  shareRow: 'profile.menu.referral',
  codeRow: 'profile.menu.inputReferral',
  code: 'wallet.referral.code',
  submit: 'wallet.referral.submit',
  referrer: 'wallet.referral.referrer',
  cardName: 'wallet.shareReferral.name',
  cardCode: 'wallet.shareReferral.code',
  cardLink: 'wallet.shareReferral.link',
  cardQr: 'wallet.shareReferral.qr',
  share: 'header.second',
  overlay: 'root.loading',
};

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;

/** The page object for the inviter's code page and the invitation card. */
class ReferralPage {
  /**
   * @param {import('playwright-core').Page} page
   * @param {ReturnType<typeof import('../support/backendControl').backendControl>} backend
   */
  constructor(page, backend) {
    this.page = page;
    this.backend = backend;
  }

  /** On the profile page, opens its profile section and taps the row that opens the code page. */
  async openCodePage() {
    await this.#fromProfileRow(IDS.codeRow);
    await this.page.locator(byTestId(IDS.code)).waitFor({ timeout: APPEAR_MS });
  }

  /** On the profile page, opens its profile section and taps the row that opens the card. */
  async openCard() {
    await this.#fromProfileRow(IDS.shareRow);
    await this.page.locator(byTestId(IDS.cardName)).waitFor({ timeout: APPEAR_MS });
  }

  /** Types `code` into the field and double-clicks "Submit", as an impatient thumb would. */
  async submitTwice(code) {
    await this.page.locator(byTestId(IDS.code)).fill(code);
    await this.page.locator(byTestId(IDS.submit)).dblclick();
  }

  /** What the code field holds. */
  typedCode() {
    return this.page.locator(byTestId(IDS.code)).inputValue();
  }

  /** Waits until "Submit" can be pressed again. */
  async waitForSubmitEnabled() {
    await this.page.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    }, byTestId(IDS.submit));
  }

  /** The inviter's row once it shows. */
  async referrerText() {
    const row = this.page.locator(byTestId(IDS.referrer));
    await row.waitFor({ timeout: APPEAR_MS });
    return row.innerText();
  }

  /** Whether the code field is still shown. */
  showsCodeField() {
    return this.page.locator(byTestId(IDS.code)).isVisible();
  }

  /** The card's name, code and link as shown, once the profile's code has arrived. */
  async card() {
    const text = (id) => this.page.locator(byTestId(id)).innerText();
    await this.page.waitForFunction(
      (selector) => (document.querySelector(selector)?.textContent ?? '') !== '',
      byTestId(IDS.cardCode),
      { timeout: APPEAR_MS },
    );
    return {
      name: await text(IDS.cardName),
      code: await text(IDS.cardCode),
      link: await text(IDS.cardLink),
      qrDrawn: (await this.page.locator(`${byTestId(IDS.cardQr)} svg`).count()) > 0,
    };
  }

  /** Taps the header's share button and waits until the app's overlay over the share has gone. */
  async share() {
    const overlay = this.page.locator(byTestId(IDS.overlay));
    await this.page.locator(byTestId(IDS.share)).click();
    // A quick share may lift the overlay before it is seen.
    await overlay.waitFor({ state: 'attached', timeout: 2000 }).catch(() => undefined);
    await overlay.waitFor({ state: 'detached', timeout: APPEAR_MS });
  }

  /** The page's whole visible text. */
  pageText() {
    return this.page.locator('body').innerText();
  }

  /** The fields of every request whose path ends in `ending`, oldest first. */
  async forms(ending) {
    return (await this.backend.log())
      .filter(({ path }) => path.endsWith(ending))
      .map(({ form }) => Object.entries(form));
  }

  /** How often the back-end was asked for a path ending in `ending`. */
  async count(ending) {
    return (await this.backend.log()).filter(({ path }) => path.endsWith(ending)).length;
  }

  async #fromProfileRow(row) {
    await this.page.locator(byTestId(IDS.profileTab)).click({ timeout: APPEAR_MS });
    await this.page.locator(byTestId(row)).click({ timeout: APPEAR_MS });
  }
}

module.exports = { ReferralPage };
