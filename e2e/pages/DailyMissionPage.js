// The daily missions: the home card and the "Misi Harian" screen with its claims and history.

const byTestId = (id) => `[data-testid="${id}"]`;
const SCREEN = byTestId('dailyMission.screen');
const OVERLAY = byTestId('dailyMission.claimSuccess');

/** The page object for the daily missions. */
class DailyMissionPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Taps the title card of the home mission card that reads `title`. */
  async tapHomeTitle(title) {
    const card = this.page
      .locator('[data-testid^="home.dailyMission.title."]', { hasText: title })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  /** Waits for the mission screen, and for the mission `type` on it. */
  async waitForMission(type, timeout = 15000) {
    await this.page.locator(SCREEN).waitFor({ state: 'visible', timeout });
    await this.page
      .locator(byTestId(`dailyMission.mission.${type}`))
      .waitFor({ state: 'visible', timeout });
  }

  /** Presses the control of the mission `type` ("Go", "Klaim" or its steps). */
  async pressControl(type) {
    await this.page.locator(byTestId(`dailyMission.mission.${type}.control`)).click();
  }

  /** The text of the claim overlay once it shows. */
  async claimOverlayText() {
    const overlay = this.page.locator(OVERLAY);
    await overlay.waitFor({ state: 'visible' });
    return (await overlay.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Opens the history tab and gives the rows' texts once `count` show. */
  async historyTexts(count) {
    await this.page.locator(byTestId('dailyMission.tab.history')).click();
    const rows = this.page.locator('[data-testid^="dailyMission.history."]');
    await rows.nth(count - 1).waitFor({ state: 'visible' });
    return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** A flash alert with this text. */
  alert(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { DailyMissionPage };
