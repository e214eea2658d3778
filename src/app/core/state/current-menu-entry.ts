/** The home-menu entry being opened, as far as the page bases read it. */
export interface CurrentMenuEntry {
  /** Title text of the entry. */
  titulo?: string;
  /** Screen address the entry opens. */
  url?: string;
  /** The entry's code in the back office's catalogue of counted items; absent when not counted. */
  itemDinamicoItem?: string | null;
}
