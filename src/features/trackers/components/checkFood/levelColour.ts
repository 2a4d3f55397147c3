/** The box colour of each level an attribute is rated at. */
const LEVEL_COLOURS: Readonly<Record<string, string>> = {
  high: '#EB5757',
  moderate: '#F2C94C',
  low: '#6FCF97',
};

/** The colour of a rated level; none for a level the app does not know, or none at all. */
export function levelColour(level: string | undefined): string | undefined {
  return level !== undefined && Object.hasOwn(LEVEL_COLOURS, level)
    ? LEVEL_COLOURS[level]
    : undefined;
}
