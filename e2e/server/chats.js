// What the sample back-end keeps of the messages the app sends in its chats: a direct message
// joins its room's conversation after the fixture's own, and a question to the AI chat joins its
// session's list with a sample answer, so the next poll of either shows what was sent. The
// fixtures still decide whether a send is accepted.

/** What the sample AI answers every question with. */
const AI_ANSWER = 'Terima kasih, pertanyaanmu sudah kami terima. Ini jawaban contoh.';

/**
 * The chat handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean, tokenOf: (request: object) => string,
 *   now: () => string }} helpers
 */
function createChats({ fieldOf, isSuccess, tokenOf, now }) {
  let nextId = 9701;
  /** Direct messages by sender and room. @type {Map<string, object[]>} */
  let direct = new Map();
  /** AI questions and answers by sender and session. @type {Map<string, object[]>} */
  let asked = new Map();

  const keyOf = (request, field) => `${tokenOf(request)}\n${fieldOf(request, field) ?? ''}`;
  const append = (map, key, entry) => map.set(key, [...(map.get(key) ?? []), entry]);
  const withSent = (fixture, sent) => {
    if (!isSuccess(fixture) || sent === undefined) return fixture;
    const list = Array.isArray(fixture.body.message) ? fixture.body.message : [];
    return { ...fixture, body: { ...fixture.body, message: [...list, ...sent] } };
  };

  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/DirectMessage\/sendmessage$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const reply = fieldOf(request, 'is_reply') === '1';
        append(direct, keyOf(request, 'room_id'), {
          id: nextId++,
          message: fieldOf(request, 'message') ?? '',
          created_at: now().slice(0, 16),
          is_media: request.files.some(({ field }) => field === 'image') ? '1' : '0',
          isme: true,
          is_reply: reply ? '1' : '0',
          ...(reply ? { message_reply: fieldOf(request, 'message_reply') ?? '' } : {}),
        });
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/DirectMessage\/listconversations$/,
      keepFixture: true,
      answer: (request, fixture) => withSent(fixture, direct.get(keyOf(request, 'idroom'))),
    },
    {
      method: 'POST',
      path: /^\/V1\/Ai\/sendmessage_session_consultation$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        append(asked, keyOf(request, 'session'), {
          message: fieldOf(request, 'message') ?? '',
          answer: AI_ANSWER,
          created_at: now(),
        });
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/Ai\/listmessage_session_consultation$/,
      keepFixture: true,
      answer: (request, fixture) => withSent(fixture, asked.get(keyOf(request, 'session'))),
    },
  ];

  return {
    handlers,
    clear() {
      nextId = 9701;
      direct = new Map();
      asked = new Map();
    },
  };
}

module.exports = { createChats };
