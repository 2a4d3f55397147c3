// What the sample back-end keeps of the comments the app posts on articles: each under the login
// token it was sent with, so that the article's next read by that reader lists it after the
// fixture's comments (a reply under the comment it answers). The fixtures still decide whether a
// comment is accepted.

/**
 * The article comment handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean, tokenOf: (request: object) => string,
 *   now: () => string }} helpers
 */
function createArticleComments({ fieldOf, isSuccess, tokenOf, now }) {
  let nextId = 7001;
  /** @type {{ token: string, article: string, replyTo: string | undefined, comment: object }[]} */
  let posted = [];

  /** The article's comments with the ones this reader posted. */
  function withPosted(article, token, comments) {
    const own = posted.filter((entry) => entry.token === token && entry.article === article);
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

  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/artikel\/insert_comment\/([^/]+)$/,
      keepFixture: true,
      answer: (request, fixture, [article]) => {
        if (!isSuccess(fixture)) return fixture;
        const text = fieldOf(request, 'comment') ?? '';
        posted.push({
          token: tokenOf(request),
          article,
          replyTo: fieldOf(request, 'reply_comment_id'),
          comment: {
            id: String(nextId++),
            fullname: 'Sari Lestari',
            comment: text,
            created_at: now(),
            total_likecomment: '0',
            total_nolikecomment: '0',
            reply: [],
          },
        });
        return fixture;
      },
    },
    {
      method: 'GET',
      path: /^\/(?:en\/)?V1\/artikel\/detail\/([^/]+)$/,
      keepFixture: true,
      answer: (request, fixture, [article]) => {
        const detail = fixture?.body?.message;
        if (!isSuccess(fixture) || detail === null || typeof detail !== 'object') return fixture;
        const comments = Array.isArray(detail.comment_list) ? detail.comment_list : [];
        const message = {
          ...detail,
          comment_list: withPosted(article, tokenOf(request), comments),
        };
        return { ...fixture, body: { ...fixture.body, message } };
      },
    },
  ];

  return {
    handlers,
    clear() {
      nextId = 7001;
      posted = [];
    },
  };
}

module.exports = { createArticleComments };
