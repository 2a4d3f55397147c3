// The terms of use and the follow lists, as the sign-up form and the profile page open them.
const TERMS_SCREEN = '[data-testid="reels.eula.screen"]';
const TERMS_TEXT = '[data-testid="reels.eula.terms"]';
const FOLLOW_SCREEN = '[data-testid="reels.follow.screen"]';
const FOLLOWERS_LIST = 'reels.follow.followers';

/** Long enough for a slow machine to fetch a screen's script and its answers. */
const APPEAR_MS = 20000;

/** The page object for the terms of use and the follow lists. */
class TermsAndFollowsPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Taps the sign-up form's "Syarat Ketentuan" link. */
  async openTermsFromSignUp() {
    await this.page.getByTestId('signup.terms.switch.open').click();
  }

  /** The terms' text, once it has drawn its title line. */
  async termsText(title) {
    await this.page.locator(TERMS_SCREEN).waitFor({ state: 'visible', timeout: APPEAR_MS });
    const terms = this.page.locator(TERMS_TEXT);
    await terms.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: APPEAR_MS });
    return terms.innerText();
  }

  /** The header of the screen in front: the terms' or the follow lists' title. */
  async headerShows(text, screen = TERMS_SCREEN) {
    await this.page
      .locator(screen)
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: APPEAR_MS });
  }

  /** Taps the profile page's "Pengikut" counter. */
  async openFollowersFromProfile() {
    await this.page.getByTestId('profile.followers').click();
  }

  /** The names of the followers list, once `first` has shown. */
  async followerNames(first) {
    await this.page.locator(FOLLOW_SCREEN).waitFor({ state: 'visible', timeout: APPEAR_MS });
    const list = this.page.getByTestId(FOLLOWERS_LIST);
    await list.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: APPEAR_MS });
    return list.locator('[data-testid^="reels.follow.followers.row."]').allInnerTexts();
  }

  /** The followers that still wait for a confirmation, by row key. */
  async confirmButtons() {
    return this.page
      .getByTestId(FOLLOWERS_LIST)
      .getByRole('button', { name: 'Konfirmasi' })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
  }
}

module.exports = { FOLLOW_SCREEN, TermsAndFollowsPage };
