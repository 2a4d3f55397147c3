/** Where the part of the diamond terms that the page leaves out begins (counting from 0). */
const LEFT_OUT_FROM = 1057;

/** Where the shown text takes up again after the part left out. */
const TAKEN_UP_AT = 1376;

/**
 * The diamond terms as the page shows them: the text without its characters 1,057 to 1,375, so
 * one of 1,500 characters shows 1,181 and one of 1,200 shows its first 1,057.
 */
export function diamondTermsShown(terms: string): string {
  return terms.slice(0, LEFT_OUT_FROM) + terms.slice(TAKEN_UP_AT);
}
