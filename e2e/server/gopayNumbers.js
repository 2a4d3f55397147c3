// What the sample back-end keeps of the GoPay number each signed-in user gave for her prizes: the
// number reads as "0" (the fixture) until a post the fixtures accept stores one.

/**
 * The GoPay number handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean,
 *   tokenOf: (request: object) => string }} helpers
 */
function createGopayNumbers({ fieldOf, isSuccess, tokenOf }) {
  /** @type {Map<string, string>} */
  let numbers = new Map();
  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/DailyMission\/update_create_user_gopay$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (isSuccess(fixture)) numbers.set(tokenOf(request), fieldOf(request, 'nogopay') ?? '');
        return fixture;
      },
    },
    {
      method: 'GET',
      path: /^\/V1\/DailyMission\/user_gopay$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const number = numbers.get(tokenOf(request));
        if (number === undefined || !isSuccess(fixture)) return fixture;
        return { ...fixture, body: { ...fixture.body, message: { gopay: number } } };
      },
    },
  ];
  return {
    handlers,
    clear() {
      numbers = new Map();
    },
  };
}

module.exports = { createGopayNumbers };
