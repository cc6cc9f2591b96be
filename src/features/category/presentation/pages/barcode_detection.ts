/**
 * Takes the first code of the first frame that has one with text, and only that: a camera keeps
 * reading frames until the page that follows has replaced the scanner, and a second code must not
 * open a second result page.
 */
export function firstDetection(open: (code: string) => void): (codes: string[]) => void {
  let done = false;
  return (codes) => {
    if (done || codes.length === 0) return;
    const code = codes[0];
    if (code === '') return;
    done = true;
    open(code);
  };
}
