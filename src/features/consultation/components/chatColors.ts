/** The consultation chats' own colours. */
export const chatColors = {
  accent: '#C20047',
  rose: '#C11F4B',
  online: '#06a303',
  deleteGround: '#FFCBDD',
  quoteGround: '#f2f2f2',
  userBubble: 'rgba(206,37,98,.9)',
  ownQuote: '#3C6255',
  otherQuoteBar: '#cdcdcd',
  linkOnWhite: '#3E54AC',
  linkOnRose: '#85CDFD',
  noticeGround: '#FDE8EF',
} as const;
