// What the sample back-end keeps of the doctor chats the app writes to: the lines sent to a session,
// which its next read lists after the fixture's own, and the sessions the app ended, which read as
// ended from then on. A token the back-end bars from chats reads as banned. The fixtures still
// decide whether a send or an end is accepted.

/** The login token whose user is barred from doctor chats. */
const BANNED_TOKEN = 'Bearer sample-token-banned';

/**
 * The doctor-chat handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean, tokenOf: (request: object) => string,
 *   now: () => string, origin: () => string }} helpers
 */
function createDoctorChats({ fieldOf, isSuccess, tokenOf, now, origin }) {
  let nextId = 9501;
  /** @type {Map<string, object[]>} */
  let lines = new Map();
  /** @type {Set<string>} */
  let ended = new Set();

  const sessionOf = (request, name) => fieldOf(request, name) ?? '';

  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/dokter\/send_chat$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const session = sessionOf(request, 'session_id');
        const picture = request.files.find(({ field }) => field === 'image');
        const line = {
          id: nextId++,
          message: fieldOf(request, 'message') ?? '',
          created_at: now(),
          type_user: 'USER',
          is_image: picture === undefined ? '0' : '1',
          image_name:
            picture === undefined
              ? ''
              : `${origin()}/uploads/chat_message/${encodeURIComponent(picture.filename)}`,
          reply_later: false,
          is_reply: fieldOf(request, 'is_reply') ?? '0',
          user_reply: fieldOf(request, 'user_reply') ?? '',
          message_reply: fieldOf(request, 'message_reply') ?? '',
          urlimage_reply: fieldOf(request, 'urlimage_reply') ?? '',
        };
        lines.set(session, [...(lines.get(session) ?? []), line]);
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/dokter\/endchat_session_hendel$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (isSuccess(fixture)) ended.add(sessionOf(request, 'id_session'));
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/dokter\/dokter_chat_bysession$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const session = sessionOf(request, 'session_id');
        const sent = lines.get(session) ?? [];
        const list = Array.isArray(fixture.body.message) ? fixture.body.message : [];
        const body = { ...fixture.body, message: [...list, ...sent] };
        if (ended.has(session)) body.status_id = 0;
        return { ...fixture, body };
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/dokter\/cek_ben_user$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture) || tokenOf(request) !== BANNED_TOKEN) return fixture;
        return { ...fixture, body: { ...fixture.body, is_banned: true } };
      },
    },
  ];

  return {
    handlers,
    clear() {
      nextId = 9501;
      lines = new Map();
      ended = new Set();
    },
  };
}

module.exports = { BANNED_TOKEN, createDoctorChats };
