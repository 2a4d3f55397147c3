/** The testID of one part of a control, under the control's own; none when the control has none. */
export function partTestID(testID: string | undefined, part: string): string | undefined {
  return testID === undefined ? undefined : `${testID}.${part}`;
}
