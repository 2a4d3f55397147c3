// What the sample back-end keeps of the comments the app posts on articles, podcasts and reels: each under
// the login token it was sent with, so that the content's next read by that reader lists it after
// the fixture's comments (a reply under the comment it answers). The fixtures still decide whether
// a comment is accepted.

/**
 * How one kind of content takes comments: where they are posted and which content they name, the
 * detail read that lists them and under which field, and the fields of a comment's record.
 */
const COMMENT_KINDS = {
  article: {
    post: /^\/V1\/artikel\/insert_comment\/([^/]+)$/,
    contentOf: (_request, [article]) => article,
    textField: 'comment',
    detail: /^\/(?:en\/)?V1\/artikel\/detail\/([^/]+)$/,
    listField: 'comment_list',
    byReader: true,
    record: (text) => ({ comment: text, total_nolikecomment: '0' }),
    replyField: 'reply_comment_id',
  },
  podcast: {
    post: /^\/V1\/podcast\/comment_add$/,
    contentOf: (request, _match, fieldOf) => fieldOf(request, 'podcast_id'),
    textField: 'content',
    detail: /^\/V1\/podcast\/detail\/([^/]+)$/,
    listField: 'coment',
    // The podcast page reads its comments without a token, so it sees everyone's.
    byReader: false,
    record: (text) => ({ content: text, total_notlikecomment: '0' }),
    replyField: 'reply_comment_id',
  },
  // A reel's comments are a list of their own, read by a form that names the reel; "repply_id" 0
  // is no answer.
  reel: {
    post: /^\/V1\/reels\/addcomment_reels$/,
    contentOf: (request, _match, fieldOf) => fieldOf(request, 'reels_id'),
    textField: 'content',
    detailMethod: 'POST',
    detail: /^\/V1\/\/reels\/listcomment_reels$/,
    detailContentOf: (request, _match, fieldOf) => fieldOf(request, 'reels_id'),
    listField: null,
    byReader: false,
    record: (text) => ({ content: text, total_Nolikecomment: '0' }),
    replyField: 'repply_id',
  },
};

/**
 * The comment handlers of the store for articles and podcasts, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean, tokenOf: (request: object) => string,
 *   now: () => string }} helpers
 */
/** The comment a post answers, if any: "0" and an empty field answer none. */
const replyOf = (value) =>
  value === undefined || value === '' || value === '0' ? undefined : value;

function createContentComments({ fieldOf, isSuccess, tokenOf, now }) {
  let nextId = 7001;
  /**
   * @type {{ kind: string, token: string, content: string | undefined,
   *   replyTo: string | undefined, comment: object }[]}
   */
  let posted = [];

  /** The content's comments with the ones this reader posted. */
  function withPosted(kind, content, token, comments) {
    const { byReader } = COMMENT_KINDS[kind];
    const own = posted.filter(
      (entry) =>
        entry.kind === kind && (!byReader || entry.token === token) && entry.content === content,
    );
    const top = comments.map((comment) => {
      const replies = own.filter((entry) => entry.replyTo === String(comment.id));
      return replies.length === 0
        ? comment
        : {
            ...comment,
            reply: [...(comment.reply ?? []), ...replies.map((entry) => entry.comment)],
          };
    });
    return [
      ...top,
      ...own.filter((entry) => entry.replyTo === undefined).map((entry) => entry.comment),
    ];
  }

  const handlers = Object.entries(COMMENT_KINDS).flatMap(([kind, rules]) => [
    {
      method: 'POST',
      path: rules.post,
      keepFixture: true,
      answer: (request, fixture, match) => {
        if (!isSuccess(fixture)) return fixture;
        const text = fieldOf(request, rules.textField) ?? '';
        posted.push({
          kind,
          token: tokenOf(request),
          content: rules.contentOf(request, match, fieldOf),
          replyTo: replyOf(fieldOf(request, rules.replyField)),
          comment: {
            id: String(nextId++),
            fullname: 'Sari Lestari',
            ...rules.record(text),
            created_at: now(),
            total_likecomment: '0',
            reply: [],
          },
        });
        return fixture;
      },
    },
    {
      method: rules.detailMethod ?? 'GET',
      path: rules.detail,
      keepFixture: true,
      answer: (request, fixture, match) => {
        const content = rules.detailContentOf?.(request, match, fieldOf) ?? match[0];
        const detail = fixture?.body?.message;
        if (!isSuccess(fixture) || detail === null || typeof detail !== 'object') return fixture;
        if (rules.listField === null) {
          const list = Array.isArray(detail) ? detail : [];
          const message = withPosted(kind, content, tokenOf(request), list);
          return { ...fixture, body: { ...fixture.body, message } };
        }
        const comments = Array.isArray(detail[rules.listField]) ? detail[rules.listField] : [];
        const message = {
          ...detail,
          [rules.listField]: withPosted(kind, content, tokenOf(request), comments),
        };
        return { ...fixture, body: { ...fixture.body, message } };
      },
    },
  ]);

  return {
    handlers,
    clear() {
      nextId = 7001;
      posted = [];
    },
  };
}

module.exports = { createContentComments };
