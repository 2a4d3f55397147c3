/*
 * Runs `readStartupLink` against the platform's fake and a new store for each start, then compares
 * its answer and three fields of the global slice in one object. The once-only reader is left out,
 * since it keeps its first answer for the life of the module.
 */
import { readStartupLink } from '@/app/linking/startupLink';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { createTestStore } from '@/ui/test-utils';

const sites = { siteOrigins: ['https://zelvanna.test'], gamesHost: 'games.zelvanna.test' };

async function startFrom(link: string | null) {
  fakeLinking.setInitialURL(link);
  const store = createTestStore();
  const answer = await readStartupLink(store.dispatch, sites);
  const { deepLink, setCodeRefferal, linkingUrl } = store.getState().globalReducer;
  return { answer, deepLink, setCodeRefferal, linkingUrl };
}

describe('readStartupLink', () => {
  it('records the parsed link and the whole link, and hands the link on', async () => {
    // Cut at "/", word 3 is "id", word 4 "artikel", word 5 "detail" and word 6 "12".
    const link = 'https://zelvanna.test/id/artikel/detail/12';

    expect(await startFrom(link)).toEqual({
      answer: link,
      deepLink: { name: 'artikel/detail', idArtikel: '12' },
      setCodeRefferal: '',
      linkingUrl: link,
    });
  });

  it('records the referral code of an install link', async () => {
    // Word 4 is "ABC12" here, which matches no deep-link kind, so `deepLink` keeps its starting
    // value.
    const link = 'https://zelvanna.test/install/ABC12?utm=wa';

    expect(await startFrom(link)).toEqual({
      answer: link,
      deepLink: '',
      setCodeRefferal: 'ABC12',
      linkingUrl: link,
    });
  });

  it('records nothing for a start without a link', async () => {
    expect(await startFrom(null)).toEqual({
      answer: null,
      deepLink: '',
      setCodeRefferal: '',
      linkingUrl: '',
    });
  });
});
