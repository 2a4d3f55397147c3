// The campaign pages: the holiday-bonus landing page and the donation page with its nominal sheet.
const fs = require('node:fs');
const path = require('node:path');

const byTestId = (id) => `[data-testid="${id}"]`;
const DONATION_FIXTURE = path.resolve(__dirname, '..', 'fixtures', 'donation.json');
const SESSION_PATH = '/V1/donate/session';

/** The page object for the holiday-bonus page and the donation page. */
class CampaignPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /**
   * Answers "donate/session" with the fixture's campaign without its pictures, until the back-end
   * is reset.
   * @param {{ override: (routes: unknown) => Promise<unknown> }} backend
   */
  async useEmptyGallery(backend) {
    const routes = JSON.parse(fs.readFileSync(DONATION_FIXTURE, 'utf8'));
    const session = routes.find(({ method, path: at }) => method === 'GET' && at === SESSION_PATH);
    const message = { ...session.body.message, gallery: [] };
    await backend.override({ ...session, body: { ...session.body, message } });
  }

  /** Hands the app a push message as the browser build's test hook takes it. */
  async injectPush(data, delivery) {
    await this.page.waitForFunction(() => globalThis.__zelvannaPush !== undefined);
    await this.page.evaluate(
      ([messageData, how]) => {
        globalThis.__zelvannaPush.inject(
          { notification: { title: 'THR', body: 'Ada THR buat kamu!' }, data: messageData },
          how,
        );
      },
      [data, delivery],
    );
  }

  /** The holiday-bonus page's text, once the page shows. */
  async holidayText(timeout = 15000) {
    const text = this.page.locator(byTestId('thr.text'));
    await text.waitFor({ state: 'visible', timeout });
    return text.innerText();
  }

  holidayLoader() {
    return this.page.locator(byTestId('thr.loader'));
  }

  /** The campaign's title, once it shows. */
  async campaignTitle(timeout = 15000) {
    const title = this.page.locator(byTestId('donation.title'));
    await title.waitFor({ state: 'visible', timeout });
    return title.innerText();
  }

  /** Opens the nominal sheet from "Donate". */
  async openSheet() {
    await this.page.locator(byTestId('donation.donate')).click();
    await this.sheet().waitFor({ state: 'visible' });
  }

  sheet() {
    return this.page.locator(byTestId('donation.sheet'));
  }

  /** What the sheet's balance line reads. */
  async balanceText() {
    return (await this.page.locator(byTestId('donation.sheet.balance')).innerText())
      .replace(/\s+/g, ' ')
      .trim();
  }

  async chooseNominal(id) {
    await this.page.locator(byTestId(`donation.sheet.option.${id}`)).click();
  }

  async donateNow() {
    await this.page.locator(byTestId('donation.sheet.donate')).click();
  }

  /** The thank-you dialog's text, once it shows. */
  async thankYouText() {
    const dialog = this.page.locator(byTestId('donation.thankYou'));
    await dialog.waitFor({ state: 'visible' });
    return (await dialog.innerText()).replace(/\s+/g, ' ').trim();
  }

  async closeThankYou() {
    await this.page.locator(byTestId('donation.thankYou.close')).click();
    await this.page.locator(byTestId('donation.thankYou')).waitFor({ state: 'hidden' });
  }

  /** A flash alert with this text. */
  alert(text) {
    return this.page.getByText(text, { exact: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { CampaignPage };
