import type { SymptomId, SymptomOption } from '../types';

const sameId = (a: SymptomId, b: SymptomId): boolean => String(a) === String(b);

/**
 * The choice of a picker after a tap on `tapped`. The first `exclusiveCount` options of the master
 * list each stand alone: choosing one clears the rest, choosing any other option clears them. The
 * first of them stays chosen when tapped again; every other option is unchosen by a second tap.
 * Ids are compared as text, since a choice restored from the device holds its ids as texts.
 */
export function nextSelection(
  selection: readonly SymptomId[],
  tapped: SymptomId,
  options: readonly SymptomOption[],
  exclusiveCount: number,
): SymptomId[] {
  const exclusive = options.slice(0, exclusiveCount).map((option) => option.id);
  const isExclusive = (id: SymptomId) => exclusive.some((other) => sameId(other, id));
  const wasChosen = selection.some((id) => sameId(id, tapped));

  if (exclusive.length > 0 && sameId(exclusive[0], tapped)) return [tapped];
  if (isExclusive(tapped)) {
    return wasChosen
      ? selection.filter((id) => !sameId(id, exclusive[0]) && !sameId(id, tapped))
      : [tapped];
  }
  const others = selection.filter((id) => !isExclusive(id));
  return wasChosen ? others.filter((id) => !sameId(id, tapped)) : [...others, tapped];
}
