/** The two labels of a serving unit: "8 pcs" on its own, "pcs" after a share ("75% pcs"). */
export interface ServingLabels {
  readonly full: string;
  readonly short: string;
}

/** Unit words the back-end spells that the app shows as other words. */
const SHOWN_AS: Readonly<Record<string, string>> = { fl: 'pcs', oz: 'serving' };

// A count keeps its point and fraction bar ("0.5", "1/2"); a unit word keeps letters, digits and "_".
const cleanCount = (text: string) => text.replace(/[^A-Za-z0-9_./]/g, '');
const cleanWord = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');

/**
 * The labels of a serving unit of a count and a unit word ("1 cup (240 ml)" gives "1 cup" and
 * "cup"); the words after the second are dropped. A unit of one word is both of its labels.
 */
export function removeParameter(unit: string | undefined): ServingLabels {
  const [first = '', second, ...rest] = (unit ?? '').split(' ');
  if (second === undefined || (second === '' && rest.length === 0)) {
    const word = cleanWord(first);
    return { full: word, short: word };
  }
  const short = SHOWN_AS[second] ?? cleanWord(second);
  return { full: `${cleanCount(first)} ${short}`, short };
}
