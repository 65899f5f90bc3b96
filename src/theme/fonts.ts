/** The faces the app's pages are set in: the stylesheets' weights, in Thai and Latin. */
const faces = ['400 16px Kanit', '500 16px Kanit'] as const;
const sample = 'กa';

/**
 * Fetches the app's faces while the splash page shows, so that the first page with text is laid
 * out once in its own face rather than again when the face arrives.
 */
export function preloadFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const face of faces) void fonts.load(face, sample).catch(() => undefined);
}
