/** A width and a height, in layout points. */
export interface Size {
  width: number;
  height: number;
}
