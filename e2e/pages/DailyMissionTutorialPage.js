// The daily missions' tour over a sample mission page, and the missions' terms page.

const byTestId = (id) => `[data-testid="${id}"]`;
const SCREEN = byTestId('dailyMissionTutorial.screen');
const START = byTestId('dailyMissionTutorial.prompt.start');
const TOOLTIP = byTestId('walkthrough.tooltip');
const BADGE = byTestId('walkthrough.stepNumber');
const OUTSIDE = byTestId('walkthrough.outside');
const TERMS = byTestId('termsDaily.screen');

/** The page object for the mission tour and the mission terms. */
class DailyMissionTutorialPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Presses "Petunjuk" on "Misi Harian" and waits for the tour's start prompt. */
  async openFromMissions() {
    await this.page.locator(byTestId('dailyMission.tutorial')).click();
    await this.page.locator(SCREEN).waitFor({ state: 'visible', timeout: 15000 });
    await this.page.locator(START).waitFor({ state: 'visible' });
  }

  /** Presses "Mulai" and waits for the first step's tooltip. */
  async start() {
    await this.page.locator(START).click();
    await this.page.locator(TOOLTIP).waitFor({ state: 'visible' });
  }

  /** Presses the tooltip button labelled `label` ("Lanjut", "Sebelumnya", "Lewati", "Selesai"). */
  async press(label) {
    await this.page.locator(TOOLTIP).getByRole('button', { name: label, exact: true }).click();
  }

  /** The step shown: its badge number, its text and its buttons' names. */
  async step() {
    const tooltip = this.page.locator(TOOLTIP);
    await tooltip.waitFor({ state: 'visible' });
    const buttons = tooltip.getByRole('button');
    const names = [];
    for (let index = 0; index < (await buttons.count()); index += 1) {
      names.push(await buttons.nth(index).getAttribute('aria-label'));
    }
    return {
      number: (await this.page.locator(BADGE).innerText()).trim(),
      text: (
        await tooltip.locator(byTestId('dailyMissionTutorial.tooltip.text')).innerText()
      ).trim(),
      buttons: names,
    };
  }

  /**
   * Where the frame stands against the highlighted element (`testId`): the element's box, the
   * tooltip's box and the dimmed boxes around them.
   */
  async frameAround(testId) {
    const element = await this.page.locator(byTestId(testId)).boundingBox();
    const tooltip = await this.page.locator(TOOLTIP).boundingBox();
    const dimmed = await this.page.locator(OUTSIDE).evaluateAll((boxes) =>
      boxes.map((box) => {
        const { x, y, width, height } = box.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    return { element, tooltip, dimmed };
  }

  /** Whether the tour's frame is gone. */
  async frameGone() {
    await this.page.locator(byTestId('walkthrough.layer')).waitFor({ state: 'detached' });
    return true;
  }

  /** Taps the home mission card's "S&K Berlaku". */
  async openTermsFromHome() {
    const link = this.page.locator(byTestId('home.dailyMission.terms'));
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await this.page.locator(TERMS).waitFor({ state: 'visible', timeout: 15000 });
  }

  /** The terms page's text once it has loaded. */
  async termsText() {
    const content = this.page.locator(byTestId('termsDaily.content'));
    await content.getByText(/\S/).first().waitFor({ state: 'visible' });
    return (await content.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** The computed font size (px) of a text of the terms. */
  async termsFontSize(text) {
    return this.page
      .locator(byTestId('termsDaily.content'))
      .getByText(text, { exact: true })
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  }
}

module.exports = { DailyMissionTutorialPage };
