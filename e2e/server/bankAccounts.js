// What the sample back-end keeps of the bank accounts each signed-in user adds: the account list
// answers the fixture's accounts followed by those added with an insert the fixtures accept, named
// by the bank list's name for the bank id sent.

/**
 * The bank-account handlers of the store, and the way to forget what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean,
 *   tokenOf: (request: object) => string,
 *   bankNameOf: (bankId: string | undefined) => string }} helpers
 */
function createBankAccounts({ fieldOf, isSuccess, tokenOf, bankNameOf }) {
  /** @type {Map<string, object[]>} */
  let added = new Map();
  let nextId = 9001;
  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/members\/bank_account_insert$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const token = tokenOf(request);
        const account = {
          id: nextId++,
          bank_name: bankNameOf(fieldOf(request, 'bank_id')),
          account_number: fieldOf(request, 'account_number') ?? '',
          account_name: fieldOf(request, 'account_name') ?? '',
        };
        added.set(token, [...(added.get(token) ?? []), account]);
        return fixture;
      },
    },
    {
      method: 'GET',
      path: /^\/V1\/members\/bank_account_list$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const own = added.get(tokenOf(request));
        if (own === undefined || !isSuccess(fixture) || !Array.isArray(fixture.body.message)) {
          return fixture;
        }
        return {
          ...fixture,
          body: { ...fixture.body, message: [...fixture.body.message, ...own] },
        };
      },
    },
  ];
  return {
    handlers,
    clear() {
      added = new Map();
      nextId = 9001;
    },
  };
}

module.exports = { createBankAccounts };
