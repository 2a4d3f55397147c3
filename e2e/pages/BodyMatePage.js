// The body mate (the tips, the selfie camera, the height and weight card and the figure) and the
// avatar creator. No screen of the app opens them: the tests open them by route name, as a
// server-sent link does.
const { AppPage } = require('./AppPage');
const { returningUser, seedTopWindowStorage } = require('./SplashPage');
const { TabsPage } = require('./TabsPage');

const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the body-mate chain and the avatar creator. */
class BodyMatePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.app = new AppPage(page);
    this.tabs = new TabsPage(page);
  }

  /**
   * Starts in Indonesia, signed in with `token` when one is given. Only the app's own window is
   * seeded: the script also runs in the framed pages, whose credentialless frames have no storage.
   */
  async seed(token) {
    await seedTopWindowStorage(
      this.page,
      returningUser({ token, userProfile: { id: 41, fullname: 'Sari Dewi' } }),
    );
  }

  /** Loads the app on the Home tab, then opens the route `name` above it. */
  async openRoute(name, params) {
    await this.app.open('/home');
    await this.tabs.waitForTab('Home');
    await this.app.navigate(name, params);
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  byTestId(id) {
    return this.page.locator(byTestId(id));
  }

  /** From the tips to a live front camera. */
  async openCamera(timeout) {
    await this.text('Oke, Saya Mengerti').click();
    await this.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="deRoreRuve.selfie.preview"] video')?.readyState === 4,
      null,
      { timeout },
    );
  }

  /** Takes the photo, which opens the preview with its "Kirim". */
  async shoot(timeout) {
    await this.byTestId('deRoreRuve.selfie.shutter').click();
    await this.byTestId('bodyMate.preview').waitFor({ state: 'visible', timeout });
  }

  /** Opens the card and types the height and the weight. */
  async fillCard(height, weight) {
    await this.byTestId('bodyMate.preview').getByText('Kirim', { exact: true }).click();
    await this.byTestId('bodyMate.card.height').fill(height);
    await this.byTestId('bodyMate.card.weight').fill(weight);
  }

  async submit() {
    await this.text('Submit').click();
  }

  /** From the figure's arrow to the character page dressed in the collection's first product. */
  async openCollection(timeout) {
    await this.page.getByRole('button', { name: 'Our Collection', exact: true }).click();
    await this.byTestId('bodyMate.character.page').waitFor({ state: 'visible', timeout });
  }

  /** Opens the drawer from the header's cart, taps the product's card and waits for its page. */
  async chooseProduct(id, timeout) {
    await this.byTestId('bodyMate.character')
      .getByRole('button', { name: 'Our Collection', exact: true })
      .click();
    await this.byTestId(`bodyMate.product.${id}`).click();
    await this.page.waitForFunction(
      (suffix) =>
        document
          .querySelector('[data-testid="bodyMate.character.page"] iframe')
          ?.getAttribute('src')
          ?.endsWith(suffix),
      `dress-${id}/`,
      { timeout },
    );
  }

  /** The address of the frame inside the element of test id `id`. */
  async frameAddress(id) {
    return this.byTestId(id).locator('iframe').getAttribute('src');
  }

  /** The framed page of the element of test id `id`. */
  frame(id) {
    return this.byTestId(id).frameLocator('iframe');
  }
}

module.exports = { BodyMatePage };
