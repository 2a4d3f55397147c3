// The podcast page: its title, player, comments and comment field. A return after the login opens
// a second podcast page above the first, so each part is looked for where it is visible.

const TITLE = '[data-testid="podcast.detail.title"]:visible';
const PLAY = '[data-testid="podcast.detail.play"]:visible';
const TIME = '[data-testid="podcast.seekBar.time"]:visible';
const COMMENTS_TITLE = '[data-testid="podcast.comments.title"]:visible';
const COMMENT_FIELD = '[data-testid="podcast.comments.field"]:visible';
const SEND = '[data-testid="podcast.comments.send"]:visible';

/** The page object for the podcast page. */
class PodcastPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Waits for the page with the podcast titled `title`. */
  async waitForPodcast(title, timeout) {
    await this.page
      .locator(TITLE)
      .filter({ hasText: title })
      .waitFor({ state: 'visible', timeout });
  }

  /** The player's "position / duration" line. */
  async time() {
    return (await this.page.locator(TIME).innerText()).trim();
  }

  /** Presses the play (or pause) button. */
  async togglePlay() {
    await this.page.locator(PLAY).click();
  }

  /** The comment section's title, "Komentar (N)". */
  commentsTitle() {
    return this.page.locator(COMMENTS_TITLE);
  }

  /** Types a comment and presses "KIRIM". */
  async sendComment(text) {
    await this.page.locator(COMMENT_FIELD).fill(text);
    await this.page.locator(SEND).click();
  }

  /** A comment or reply with this text. */
  comment(text) {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }
}

module.exports = { PodcastPage };
