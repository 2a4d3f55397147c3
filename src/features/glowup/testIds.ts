/** Test ids of the glow-up screens' parts. */
export const glowUpTestIDs = {
  home: 'glowUp.home',
  banner: 'glowUp.banner',
  bannerSkeleton: 'glowUp.bannerSkeleton',
  noChallenge: 'glowUp.noChallenge',
  articleToggle: 'glowUp.articleToggle',
  // Numbered by position, as a placeholder has no article id yet.
  articleSkeleton: (index: number) => `glowUp.articleSkeleton.${index}`,
  // Keyed by the article's own id, so it stays the same when the list is reordered; 7 and '7' both
  // give `glowUp.article.7`.
  article: (id: string | number) => `glowUp.article.${id}`,
  // Places count from 1, and the type admits no fourth: `podium(1)` is `glowUp.podium.1`.
  podium: (place: 1 | 2 | 3) => `glowUp.podium.${place}`,
  podiumSkeleton: (index: number) => `glowUp.podiumSkeleton.${index}`,
  noTalent: 'glowUp.noTalent',
  entrySkeleton: (index: number) => `glowUp.entrySkeleton.${index}`,
  entry: (index: number) => `glowUp.entry.${index}`,
  footer: 'glowUp.footer',
  detail: 'glowUp.detail',
  detailDates: 'glowUp.detailDates',
  terms: 'glowUp.terms',
  challengeList: 'glowUp.challengeList',
  challengeCard: (index: number) => `glowUp.challengeCard.${index}`,
};

/** Test ids of the vote and winners pages. */
export const voteTestIDs = {
  page: 'glowUpVote.page',
  loading: 'glowUpVote.loading',
  stack: 'glowUpVote.stack',
  // The `glowUpVote` prefix keeps card 0 apart from `glowUp.entry.0`.
  card: (index: number) => `glowUpVote.card.${index}`,
  doneSheet: 'glowUpVote.doneSheet',
  winners: 'glowUpWinners.page',
  winnersSkeleton: 'glowUpWinners.skeleton',
  tile: (index: number) => `glowUpWinners.tile.${index}`,
};
