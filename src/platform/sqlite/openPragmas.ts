/**
 * Set on every opening: a deleted row (a symptom log, a period, what logout empties) is
 * overwritten with zeros in the file instead of staying readable in its free pages.
 */
export const OPEN_PRAGMAS = 'PRAGMA secure_delete = ON;';
