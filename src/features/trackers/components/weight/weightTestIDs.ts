/** testIDs of the weight tab's parts. */
export const weightTabTestIDs = {
  tab: 'trackers.weight',
  camera: 'trackers.weight.camera',
  field: 'trackers.weight.field',
  shown: 'trackers.weight.shown',
  toggle: 'trackers.weight.toggle',
  save: 'trackers.weight.save',
  range: 'trackers.weight.range',
  chart: 'trackers.weight.chart',
  empty: 'trackers.weight.empty',
  sheet: 'trackers.weight.sheet',
} as const;
