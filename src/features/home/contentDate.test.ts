/*
 * Checks the date text of `contentDate` for both languages, and that input which is no real date,
 * 30 February included, gives the empty text.
 */
import { contentDate } from './contentDate';

describe('contentDate', () => {
  it.each`
    createdAt                | language | shown
    ${'2025-03-07 10:00:00'} | ${'en'}  | ${'Mar 07, 2025'}
    ${'2025-03-07 10:00:00'} | ${'id'}  | ${'7 Mar 2025'}
    ${'2025-08-17T08:30:00'} | ${'id'}  | ${'17 Agu 2025'}
    ${''}                    | ${'en'}  | ${''}
    ${'kemarin'}             | ${'id'}  | ${''}
    ${'2025-02-30 10:00:00'} | ${'id'}  | ${''}
    ${undefined}             | ${'id'}  | ${''}
  `('shows $createdAt in "$language" as "$shown"', ({ createdAt, language, shown }) => {
    expect(contentDate(createdAt, language)).toBe(shown);
  });

  // The pattern's `DD` pads the day to "07" where the Indonesian default shows "7"; the English
  // row proves that the third argument is ignored there.
  it.each([
    ['id', '07 Mar 2025'],
    ['en', 'Mar 07, 2025'],
  ])('takes a pattern of its own for Indonesian only: "%s" shows "%s"', (language, shown) => {
    expect(contentDate('2025-03-07 10:00:00', language, 'DD MMM yyyy')).toBe(shown);
  });
});
