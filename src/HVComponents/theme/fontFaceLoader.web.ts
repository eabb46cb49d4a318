import { Asset } from 'expo-asset';

/*
 * On the web each face goes into the page's font set as a face of its own.
 * expo-font writes every face it registers into one style element and moves
 * that element to the end of the page's head for each face: the browser then
 * reads the sheet again and builds every face anew, so the faces already on
 * screen fetch their files again and their text waits for them. A face added
 * to the font set leaves the others as they are.
 */

const added = new Set<string>();

/**
 * Adds the faces (family text to packaged file) to the page's font set and
 * loads their files; resolves once they are in. A browser without the font
 * loading interface draws with its own faces.
 */
export function loadFontFaces(files: Record<string, number>): Promise<void> {
  const faces = typeof FontFace === 'function' ? document.fonts : undefined;
  if (!faces) return Promise.resolve();
  const loads = Object.entries(files).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    faces.add(face);
    added.add(family);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}

/** Whether a face of this family is registered (its file may still be on its way). */
export function isFaceRegistered(family: string): boolean {
  return added.has(family);
}
