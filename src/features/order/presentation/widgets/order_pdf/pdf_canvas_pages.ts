import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** A drawing of a document's pages that can be stopped; `done` settles when the last page is drawn. */
export interface PdfDrawing {
  readonly done: Promise<void>;
  stop(): void;
}

/**
 * Draws each page of a PDF into its own canvas, `width` CSS pixels wide, and hands each canvas
 * over as soon as it is drawn. The Android web view has no PDF viewer of its own, so the app
 * draws the pages in every build. The library loads only here, and its worker is one of the
 * app's own files.
 */
export function drawPdfPages(
  bytes: Uint8Array,
  width: number,
  onPage: (canvas: HTMLCanvasElement, index: number, count: number) => void,
): PdfDrawing {
  let stopped = false;
  let stopLibrary: () => void = () => {};
  const done = (async () => {
    const pdfjs = await import('pdfjs-dist');
    if (stopped) return;
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    // The worker takes the buffer it is given: the caller keeps its bytes for sharing.
    const task = pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: true });
    stopLibrary = () => void task.destroy();
    const document = await task.promise;
    const pixelRatio = Math.max(1, window.devicePixelRatio || 1);
    for (let number = 1; number <= document.numPages && !stopped; number++) {
      const page = await document.getPage(number);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * pixelRatio });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / pixelRatio)}px`;
      await page.render({ canvas, viewport }).promise;
      page.cleanup();
      if (!stopped) onPage(canvas, number - 1, document.numPages);
    }
    if (stopped) return;
    await task.destroy();
  })();
  return {
    done,
    stop: () => {
      stopped = true;
      stopLibrary();
    },
  };
}
