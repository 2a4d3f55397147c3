// What the sample back-end keeps of the inviter codes each signed-in user registers: until a code
// the fixtures accept has been sent under her token, the inviter read answers an empty record; from
// then on it answers the fixture's inviter.

/**
 * The referral handlers of the store, and the way to forget what they kept.
 * @param {{ isSuccess: (route: object | undefined) => boolean,
 *   tokenOf: (request: object) => string }} helpers
 */
function createReferrals({ isSuccess, tokenOf }) {
  /** @type {Set<string>} */
  let registered = new Set();
  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/members\/created_referal$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (isSuccess(fixture)) registered.add(tokenOf(request));
        return fixture;
      },
    },
    {
      method: 'GET',
      path: /^\/V1\/members\/get_referal$/,
      keepFixture: true,
      answer: (request, fixture) =>
        registered.has(tokenOf(request)) || !isSuccess(fixture)
          ? fixture
          : { status: 200, body: { status: true, message: {} } },
    },
  ];
  return {
    handlers,
    clear() {
      registered = new Set();
    },
  };
}

module.exports = { createReferrals };
