/** One category tile of a landing screen; the name is literal text. */
export interface CategoryTile {
  name: string;
  picture: string;
  /** Colour of the tile's box, e.g. "#eff0f4". */
  background: string;
}
