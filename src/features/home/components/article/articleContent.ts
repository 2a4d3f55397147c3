/** The marker an article body holds where its read-also box belongs; only the first one is used. */
export const READ_ALSO_MARKER = '{readalso}';

/** Texts of the read-also box and the sponsor block. */
export interface ArticleContentParts {
  /** The article's HTML, lines separated by "\n". */
  readonly body?: string | null;
  /** The translated "Baca Juga". */
  readonly readAlsoLabel: string;
  /** Title of the read-also article, as text. */
  readonly readAlsoTitle?: string | null;
  /** Address of a sponsor picture; without it there is no sponsor block. */
  readonly sponsorImage?: string | null;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML as written, also inside an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function readAlsoBox(label: string, title: string): string {
  return (
    '<div style="background-color: #F5F6FA; border-left-width: 5px; border-left-color: #BF1F45; padding-left: 10px;">' +
    `<p class="readAlsoLabel">${escapeHtml(label)} :</p>` +
    `<h6 class="readOnly">${escapeHtml(title)}</h6>` +
    '</div>'
  );
}

function sponsorBlock(image: string): string {
  return (
    '<div class="image-container">' +
    '<div class="image-container--text"><h3 class="bg">Sponsored</h3></div>' +
    `<picture class="image"><img class="img" src="${escapeHtml(image)}" alt="" /></picture>` +
    '</div>'
  );
}

/**
 * The HTML of an article page: the body without its first read-also marker, cut in two halves by
 * line count (an odd count puts the extra line in the second half), with the read-also box (and
 * the sponsor block, when there is a picture) between them. The box is always there. Counting
 * lines, not elements, can put the box inside an element that spans the middle line.
 */
export function buildArticleContent({
  body,
  readAlsoLabel,
  readAlsoTitle,
  sponsorImage,
}: ArticleContentParts): string {
  const lines = (body ?? '').replace(READ_ALSO_MARKER, ' ').split('\n');
  const middle = Math.floor(lines.length / 2);
  const first = lines.slice(0, middle).join(' ');
  const second = lines.slice(middle).join(' ');
  const sponsor = sponsorImage ? sponsorBlock(sponsorImage) : '';
  return `<div>${first}${readAlsoBox(readAlsoLabel, readAlsoTitle ?? '')}${sponsor}${second}</div>`;
}

/**
 * The text of a body for speech: every "<" is removed with all that follows up to and including
 * the next ">" (or the end when none follows); entities and line breaks stay.
 */
export function htmlToText(body: string): string {
  return body.replace(/<[^>]*(>|$)/g, '');
}

/**
 * A title made into a link's slug: lower case, trimmed, each run of white space a "-", anything but
 * ASCII letters, digits and "-" dropped, runs of "-" made one.
 */
export function articleSlug(title: unknown): string {
  return String(title ?? '')
    .toLowerCase()
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-+/g, '-');
}

/** The web site's address of an article in the page's language, ending in its slug. */
export function articleShareLink(
  site: string,
  language: string,
  id: string | number,
  title: unknown,
): string {
  return `${site}/${language}/artikel/detail/${id}/${articleSlug(title)}`;
}
