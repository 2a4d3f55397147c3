/**
 * Checks the consultation chat's building blocks as they are drawn in the kit gallery, without
 * opening a real consultation. The first half reads each sample's text and button names; the
 * second half works two of them, closing the notice card and following an article link out of a
 * bubble. The link comes last because it leaves the gallery, where all the other samples live.
 */
const assert = require('node:assert/strict');
const { describe } = require('node:test');

const { ArticlePage } = require('../pages/ArticlePage');
const { GalleryPage } = require('../pages/GalleryPage');
const { backendControl } = require('../support/backendControl');
const { browserTest } = require('../support/browserTest');

/** Long enough for a slow machine to load the bundle and draw the first route. */
const APPEAR_MS = 20000;

describe('the consultation chat parts in the kit gallery', () => {
  browserTest(
    'the header, previews, options rows, notice card and both bubbles show, and an article link in a bubble opens the article',
    async ({ page, problems }) => {
      const backend = backendControl();
      await backend.reset();
      const gallery = new GalleryPage(page);
      await page.setViewportSize({ width: 360, height: 740 });
      await gallery.open();
      assert.ok(await gallery.waitForGallery(APPEAR_MS), 'the gallery shows');

      const header = await gallery.sample('HeaderChat');
      assert.match(header.text, /dr\. Sari Wulandari/);
      assert.match(header.text, /Sedang Online/);
      // Compares the complete list of button names in order, so an added or unnamed button fails
      // too.
      assert.deepEqual(header.buttons, ['Kembali', 'Pilih Opsi Yang Tersedia']);

      assert.equal((await gallery.sample('PreviewImageConsultation')).buttons.length, 2);
      assert.match((await gallery.sample('PreviewReplyChat')).text, /Image/);
      const rows = await gallery.sample('ContentModalChatDokter');
      // The pattern spans line breaks, which a plain dot would not, and it also fixes the order:
      // "ChatBot" has to come before "Minta Surat Sakit".
      assert.match(rows.text, /ChatBot[\s\S]*Minta Surat Sakit/);

      const bubbles = await gallery.sample('ItemConversation');
      assert.match(bubbles.text, /Halo dok, saya demam sejak kemarin/);
      assert.match(bubbles.text, /Halo, apa keluhanmu\?/);
      // The bot's line has no toggle: only the two doctor-variant lines read "Translate".
      assert.equal(bubbles.text.match(/Translate/g)?.length, 2, bubbles.text);

      const notice = page.locator('[data-testid="gallery.ModalBeforeConsultation"]');
      // The button is sought inside the gallery's sample, while the card it opens is found on the
      // whole page by a test id of its own, without the "gallery." prefix.
      await notice.getByRole('button', { name: 'Buka catatan' }).click();
      const card = page.locator('[data-testid="ModalBeforeConsultation"]');
      await card.getByText('Lanjutkan').waitFor({ state: 'visible' });
      assert.match(await card.innerText(), /15/);
      await card.getByText('Lanjutkan').click();
      // The card must be gone before the test moves on, as it could otherwise lie over the link
      // tapped below.
      await card.waitFor({ state: 'hidden' });

      // Filtering by the article's path picks this one link, whatever other links the bubbles
      // hold.
      const link = page
        .locator('[data-testid="gallery.ItemConversation"]')
        .getByRole('link')
        .filter({ hasText: '/artikel/detail/55' });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await new ArticlePage(page).waitForArticle('Mengenal siklus haid', APPEAR_MS);

      // Stricter than a check of page errors alone: messages logged as console errors fail the
      // test too, including those from the article page.
      assert.deepEqual(problems, { consoleErrors: [], pageErrors: [] });
    },
  );
});
