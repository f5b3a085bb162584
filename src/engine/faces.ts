/** Fetches the font faces that a text needs; settles when they are ready or have failed. */
export interface FaceLoader {
  load(font: string, text: string): Promise<void>;
}
