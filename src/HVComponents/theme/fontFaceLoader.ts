import * as Font from 'expo-font';

/** Registers the faces (family text to packaged file) and loads their files; resolves once they are in. */
export function loadFontFaces(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}

/** Whether a face of this family is registered (its file may still be on its way). */
export function isFaceRegistered(family: string): boolean {
  return Font.isLoaded(family);
}
