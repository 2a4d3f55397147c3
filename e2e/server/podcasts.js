// The sample back-end's podcast pages: every podcast its lists show opens, with the audio file and
// the cover the player reads (`file_url`, `image_cover`, names under the media host's
// "uploads/podcast/"). A podcast with a detail fixture keeps it and gains only those two names when
// it lacks them; one that no list shows is not found.
const content = require('../fixtures/content.json');

const NOT_FOUND = 'Podcast tidak ditemukan';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The file name at the end of an address: "podcast-1.png" of ".../uploads/podcast/podcast-1.png". */
const fileNameOf = (address) =>
  String(address ?? '')
    .split('/')
    .pop();

/** Every podcast record of the podcast list answers, by id; the first one seen wins. */
function listedPodcasts() {
  const found = new Map();
  for (const route of content) {
    if (route.method !== 'GET' || !/podcast/.test(route.path)) continue;
    const message = route.body?.message;
    const list = Array.isArray(message) ? message : message?.list_podcast;
    if (!Array.isArray(list)) continue;
    for (const podcast of list) {
      if (isRecord(podcast) && !found.has(String(podcast.id)))
        found.set(String(podcast.id), podcast);
    }
  }
  return found;
}

/** A podcast page with the player's two file names, taken from its addresses when it lacks them. */
function withFileNames(podcast) {
  return {
    ...podcast,
    file_url: podcast.file_url ?? (fileNameOf(podcast.file) || `podcast-${podcast.id}.mp3`),
    image_cover: podcast.image_cover ?? (fileNameOf(podcast.image) || 'podcast-1.png'),
  };
}

/** A podcast page made from its list record. */
const detailFromListing = (podcast) =>
  withFileNames({
    description: `<p>${podcast.title}.</p>`,
    likes: '0',
    count: '0',
    sudah_like: false,
    coment: [],
    ...podcast,
  });

const DETAIL = /^\/(?:en\/)?V1\/podcast\/detail\/([^/]+)$/;

/**
 * What the podcast fixtures answer a request, with every listed podcast's page filled in: the
 * answer the store's handlers (the posted comments) then build on.
 * @param {{ isSuccess: (route: object | undefined) => boolean }} helpers
 */
function createPodcastPages({ isSuccess }) {
  const listings = listedPodcasts();
  return (request, fixture) => {
    const found = request.method === 'GET' ? DETAIL.exec(request.path) : null;
    if (found === null) return fixture;
    if (fixture !== undefined) {
      if (!isSuccess(fixture) || !isRecord(fixture.body.message)) return fixture;
      return {
        ...fixture,
        body: { ...fixture.body, message: withFileNames(fixture.body.message) },
      };
    }
    const listing = listings.get(decodeURIComponent(found[1]));
    if (listing === undefined) return { status: 200, body: { status: false, message: NOT_FOUND } };
    return { status: 200, body: { status: true, message: detailFromListing(listing) } };
  };
}

module.exports = { createPodcastPages };
