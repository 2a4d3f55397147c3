// A reel feed in full screen and the reel comment page it opens.
const { AppPage } = require('./AppPage');

const page = (id) => `[data-testid="reels.page.${id}"]`;
const part = (id, name) => `[data-testid="reels.page.${id}.${name}"]`;
const COMMENTS_SCREEN = '[data-testid="reels.comments.screen"]';
const COMMENT_FIELD = '[data-testid="reels.comments.field"]';
const SEND = '[data-testid="reels.comments.send"]';

/** The page object for the full-screen feed and its comment page. */
class ReelsPlayerPage {
  /** @param {import('playwright-core').Page} page */
  constructor(browserPage) {
    this.page = browserPage;
    this.app = new AppPage(browserPage);
  }

  /** Opens a shared reel link, which starts the app on the full-screen feed. */
  async openLink(id) {
    await this.app.open(`/reels/reelsdetail/${id}`);
  }

  /** The notice a full-screen feed shows when it holds no reel, once it shows. */
  async waitForNoReel() {
    const notice = this.page.locator('[data-testid="reels.full.empty"]');
    await notice.waitFor({ state: 'visible' });
    return notice;
  }

  /** The header's back arrow. */
  backArrow() {
    return this.page.getByRole('button', { name: 'Kembali', exact: true });
  }

  /** The reel's error state, once its video has failed. */
  async waitForFailedVideo(id) {
    await this.page.locator(part(id, 'failed')).waitFor({ state: 'visible' });
  }

  /** The feed page of the reel, once it shows. */
  async waitForReel(id, timeout = 20000) {
    const reel = this.page.locator(page(id));
    await reel.waitFor({ state: 'visible', timeout });
    return reel;
  }

  /** The reel's uploader's name as its page shows it. */
  async uploader(id) {
    return (await this.page.locator(part(id, 'name')).textContent()) ?? '';
  }

  /** Whether the reel's page shows this exact text (its caption, a tag). */
  showsText(id, text) {
    return this.page.locator(page(id)).getByText(text, { exact: true }).isVisible();
  }

  async like(id) {
    await this.page.locator(part(id, 'like')).click();
  }

  /** Waits until the like count reads `count`. */
  async waitForLikeCount(id, count) {
    await this.page
      .locator(part(id, 'likeCount'))
      .filter({ hasText: new RegExp(`^${count}$`) })
      .waitFor();
  }

  async openComments(id) {
    await this.page.locator(part(id, 'comments')).click();
    await this.page.locator(COMMENTS_SCREEN).waitFor({ state: 'visible' });
  }

  /** The comment page's header title. */
  commentsTitle() {
    return this.page.locator(COMMENTS_SCREEN).getByText('Komentar Reels', { exact: true });
  }

  async sendComment(text) {
    await this.page.locator(COMMENT_FIELD).fill(text);
    await this.page.locator(SEND).click();
  }

  /** The comment of this text on the comment page, once it shows. */
  async waitForComment(text) {
    await this.page.locator(COMMENTS_SCREEN).getByText(text, { exact: true }).waitFor();
  }

  async commentField() {
    return this.page.locator(COMMENT_FIELD).inputValue();
  }
}

module.exports = { ReelsPlayerPage };
