/*
 * Pins down the strings that the article helpers return, mostly by exact comparison, so a change
 * of markup in the builder shows up here as a failing case. The body cases go through `build` and
 * are compared with the box that `BOX` writes out by hand. Speech text, slugs and share links are
 * checked straight from their functions, with no rendering and no mocks.
 */
import { articleShareLink, articleSlug, buildArticleContent, htmlToText } from './articleContent';

/**
 * A hand-written copy of the read-also markup, so a change to that markup must be made here as
 * well. The title goes in as given; a case with special characters would have to pass it already
 * escaped.
 */
const BOX = (title: string) =>
  '<div style="background-color: #F5F6FA; border-left-width: 5px; border-left-color: #BF1F45; padding-left: 10px;">' +
  `<p class="readAlsoLabel">Baca Juga :</p><h6 class="readOnly">${title}</h6></div>`;

const build = (body: string | undefined, title = 'Lain') =>
  buildArticleContent({ body, readAlsoLabel: 'Baca Juga', readAlsoTitle: title });

describe('buildArticleContent', () => {
  // Five lines give a middle of floor(5 / 2) = 2, so "a b" stands before the box and "c d e" after
  // it. One line gives 0, which leaves the first half empty. The marker becomes a space, hence the
  // "a " before the box in the two-marker case.
  it.each([
    ['five lines: two, the box, three', 'a\nb\nc\nd\ne', `a b${BOX('Lain')}c d e`],
    ['one line: the box, then the line', 'a', `${BOX('Lain')}a`],
    ['an empty body: the box alone', '', BOX('Lain')],
    ['no body: the box alone', undefined, BOX('Lain')],
    ['two markers: only the first goes', 'a{readalso}\nb{readalso}', `a ${BOX('Lain')}b{readalso}`],
    [
      'an element spanning the middle line: the box lands inside it',
      '<ul>\n<li>x</li>\n</ul>\n<p>y</p>',
      `<ul> <li>x</li>${BOX('Lain')}</ul> <p>y</p>`,
    ],
  ])('%s', (_what, body, inner) => {
    expect(build(body)).toBe(`<div>${inner}</div>`);
  });

  it('shows a read-also title with "<" and "&" as written', () => {
    expect(build('a', 'A < B & C')).toContain('<h6 class="readOnly">A &lt; B &amp; C</h6>');
  });

  // Two lines cut at 1, so the order is a, box, sponsor block, b. Leaving out the title still
  // gives a box, with an empty h6.
  it('puts the sponsor block after the box, its address escaped', () => {
    const html = buildArticleContent({
      body: 'a\nb',
      readAlsoLabel: 'Baca Juga',
      sponsorImage: 'https://ads.test/x.png?a=1&b="2"',
    });
    expect(html).toBe(
      `<div>a${BOX('')}<div class="image-container"><div class="image-container--text">` +
        '<h3 class="bg">Sponsored</h3></div><picture class="image"><img class="img" ' +
        'src="https://ads.test/x.png?a=1&amp;b=&quot;2&quot;" alt="" /></picture></div>b</div>',
    );
  });
});

describe('htmlToText', () => {
  it.each([
    ['<p>Halo <b>dunia</b></p>', 'Halo dunia'],
    ['a &amp; b\n<br/>c', 'a &amp; b\nc'],
    ['teks <tanpa akhir', 'teks '],
    ['1 > 0', '1 > 0'],
    ['', ''],
  ])('%j reads %j', (body, text) => {
    expect(htmlToText(body)).toBe(text);
  });
});

describe('articleSlug and the share link', () => {
  // White space turns into "-" before other characters are dropped, and runs of "-" shrink last:
  // "A - B" goes through "a---b" to "a-b". Trimming comes before the drop, so "? Halo" becomes
  // "?-halo" and keeps its leading "-".
  it.each([
    ['Tips Sehat: 5 Cara Tidur Nyenyak', 'tips-sehat-5-cara-tidur-nyenyak'],
    ['Café & Olé', 'caf-ol'],
    ['A - B', 'a-b'],
    ['? Halo', '-halo'],
    ['Ünïcödé', 'ncd'],
    ['日本語', ''],
    [undefined, ''],
  ])('%j gives the slug %j', (title, slug) => {
    expect(articleSlug(title)).toBe(slug);
  });

  it.each([
    ['id', 'https://zelvanna.test/id/artikel/detail/55/halo-dunia'],
    ['en', 'https://zelvanna.test/en/artikel/detail/55/halo-dunia'],
  ])('links in the page language %s', (language, link) => {
    expect(articleShareLink('https://zelvanna.test', language, '55', 'Halo Dunia')).toBe(link);
  });

  it('ends the link in "/" for an empty slug', () => {
    expect(articleShareLink('https://zelvanna.test', 'id', 55, '日本語')).toBe(
      'https://zelvanna.test/id/artikel/detail/55/',
    );
  });
});
