// The article page: its head, body, like button and comments. A return after the login opens a
// second article page above the first, so each part is looked for where it is visible.

const TITLE = '[data-testid="article.detail.title"]:visible';
const BODY = '[data-testid="article.body"]:visible';
const LIKE = '[data-testid="article.detail.like"]:visible';
const COMMENTS_TITLE = '[data-testid="article.detail.comments"]:visible';
const COMMENT_FIELD = '[data-testid="article.detail.commentField"]:visible';
const SEND = '[data-testid="article.detail.send"]:visible';

/** The page object for the article page. */
class ArticlePage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
  }

  /** Waits for the page with the article titled `title`. */
  async waitForArticle(title, timeout) {
    await this.page
      .locator(TITLE)
      .filter({ hasText: title })
      .waitFor({ state: 'visible', timeout });
  }

  /** The article's title as shown. */
  async title() {
    return (await this.page.locator(TITLE).innerText()).trim();
  }

  /** The body's text, with the read-also box where it stands. */
  async bodyText() {
    return this.page.locator(BODY).innerText();
  }

  /** The comment section's title, "Komentar (N)". */
  async commentsTitle() {
    return (await this.page.locator(COMMENTS_TITLE).innerText()).trim();
  }

  /** The like button, whose text is the like count. */
  likeButton() {
    return this.page.locator(LIKE);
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

module.exports = { ArticlePage };
