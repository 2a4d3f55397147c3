// The operator bot, the pre-consultation form and the AI assistant's chat, reached from the Doctor
// tab's start button and its archive.
const byTestId = (id) => `[data-testid="${id}"]`;

/** The page object for the bot, the pre-consultation form and the AI chat. */
class OperatorBotPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  async startFromDoctorTab() {
    await this.page.locator(byTestId('consultation.doctor.start')).click();
  }

  bot() {
    return this.page.locator(byTestId('consultation.bot'));
  }

  /** A button of the bot's panel by its text. */
  panelButton(text) {
    return this.page.locator(byTestId('consultation.bot.panel')).getByText(text, { exact: true });
  }

  form() {
    return this.page.locator(byTestId('consultation.pra'));
  }

  async saveForm() {
    await this.page.locator(byTestId('consultation.pra.save')).click();
  }

  chatBadge() {
    return this.page.locator(byTestId('consultation.chat.badge'));
  }

  /** Opens a past AI conversation by its title, the row's only button. */
  async openArchived(at) {
    await this.page
      .locator(byTestId(`consultation.archive.${at}`))
      .getByRole('button')
      .click();
  }

  aiList() {
    return this.page.locator(byTestId('consultation.ai.list'));
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }
}

module.exports = { OperatorBotPage };
