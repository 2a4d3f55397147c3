/** A make-up category: its title (what the classifier must name first) and its list key. */
export interface MakeupCategory {
  readonly title: string;
  readonly name: string;
}

/** The categories a challenge entry is judged by, in the order the sheet lists them. */
export const resultPhoto: readonly MakeupCategory[] = [
  { title: 'No Makeup', name: 'no-makeup' },
  { title: 'Travelling Makeup', name: 'travelling-makeup' },
  { title: 'Casual Makeup', name: 'casual-makeup' },
  { title: 'Makeup Wedding Look', name: 'makeup-wedding-look' },
  { title: 'Office Makeup', name: 'office-makeup' },
  { title: 'Alternative Makeup', name: 'alternative-makeup' },
  { title: 'Pastel Makeup', name: 'pastel-makeup' },
  { title: 'Evening Makeup', name: 'evening-makeup' },
  { title: 'Party Makeup', name: 'party-makeup' },
  { title: 'Old Hollywood Makeup', name: 'old-hollywood-makeup' },
  { title: 'Wedding Makeup', name: 'wedding-makeup' },
];
