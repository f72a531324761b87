export interface SavedAddress {
  /** Ligature of the outlined symbol font. */
  glyph: string;
  /** Dictionary key of the title. */
  titleKey: string;
  lines: [string, string];
}

export const SAVED_ADDRESSES: SavedAddress[] = [
  { glyph: 'home', titleKey: 'home', lines: ['656 East Depot Lane Bronx, NewYork', '10460'] },
  { glyph: 'apartment', titleKey: 'work', lines: ['656 East Depot Lane Bronx, NewYork', '10460'] },
  { glyph: 'location_on', titleKey: 'other', lines: ['656 East Depot Lane Bronx, NewYork', '10460'] },
];
