// Cairo in the weights the text styles use, bundled with the app so text never waits for the
// network. The per-weight sheets declare each script's face with its character range, so the
// browser fetches only the Arabic and Latin files the text needs; sheets of one script alone
// carry no range and would hide each other.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';

const weights = [400, 500, 600, 700, 800];

/**
 * Starts loading every face now, while nothing with text is drawn (the splash's pause), so that
 * the first screen with text is laid out once, in its own font, rather than again when the faces
 * arrive. A sample of each script picks the Arabic and the Latin files.
 */
export function loadFontsAhead(): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const weight of weights) {
    void document.fonts.load(`${weight} 16px Cairo`, 'اa').catch(() => undefined);
  }
}
