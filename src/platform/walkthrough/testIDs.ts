/** Test ids of the kit's layer, the same on every platform and in the Jest fake. */
export const walkthroughTestIDs = {
  layer: 'walkthrough.layer',
  tooltip: 'walkthrough.tooltip',
  stepNumber: 'walkthrough.stepNumber',
  /** The dimmed area around the highlight; a tap there is a tap outside. */
  outside: 'walkthrough.outside',
} as const;
