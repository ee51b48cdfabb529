import { Asset } from 'expo-asset';

import { startUpFonts } from './startUpFonts';

let faces: FontFace[] | undefined;

// The DOM typings leave out the methods of the page's font set, which behaves as a set.
const fontSet = () => document.fonts as unknown as Set<FontFace>;

/** The six faces, made and started the first time they are asked for. */
function startedFaces(): FontFace[] {
  faces ??= Object.entries(startUpFonts).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    fontSet().add(face);
    // A failure is reported by `loadFonts`, which the splash awaits.
    face.load().catch(() => undefined);
    return face;
  });
  return faces;
}

/**
 * Starts fetching the six faces through the browser's own font loading, once. Called as the app's
 * script begins to run, so that they arrive while it runs rather than after.
 */
export function startFonts(): void {
  startedFaces();
}

/**
 * The faces started early, awaited all together. Adding a style rule per font and polling each
 * one, as the cross-platform loader does, would restyle the page once for every font while the
 * splash is up; a face already loaded costs nothing here.
 */
export async function loadFonts(): Promise<void> {
  await Promise.all(startedFaces().map((face) => face.loaded));
}
