/** The app's colours, named for what they are; components take theirs from here. */
export const colors = {
  white: '#FFFFFF',
  /** The brand crimson: primary buttons, the switch when on. */
  brand: '#C20047',
  /** The brand pink of links, secondary buttons and section links. */
  brandPink: '#CE2562',
  /** The pink of the like pill. */
  likePink: '#FF2D55',
  /** The indigo of the category pill. */
  labelIndigo: '#5655EF',
  /** The band between stacked sections. */
  sectionBand: '#E5E5E5',
  /** The upright bar between items side by side. */
  columnBar: '#F2F2F2',
  /** A plain hairline divider. */
  hairline: '#D3D3D3',
  switchThumbOff: '#F4F3F4',
  switchTrackOff: '#767577',
  /** Placeholder text of text fields. */
  placeholder: '#DBDBDB',
  /** The thin border of text fields. */
  fieldBorder: '#C4C4C4',
  /** Dark body text. */
  text: '#1D1E2C',
  infoBackground: '#D1ECF1',
  infoText: '#0C5460',
  errorBackground: '#F8D7DA',
  errorText: '#721C24',
  /** The pale green of the doctor chat's office-hours note, and its icon. */
  doctorNoteBackground: '#D0FFDD',
  doctorNoteIcon: '#50A365',
  /** The dimmed screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000000',
  /** Top-right to bottom-left gradient of a progress bar's track. */
  progressTrack: ['rgba(206, 208, 205, 0.5)', 'rgba(235, 235, 235, 1)'],
  /** Top-right to bottom-left gradient of a progress bar's fill. */
  progressFill: ['rgba(255, 130, 175, 1)', 'rgba(193, 31, 75, 1)'],
} as const;
