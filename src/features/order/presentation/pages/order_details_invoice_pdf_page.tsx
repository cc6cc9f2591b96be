/*
 * Builds a PDF from the invoice data, draws its pages as canvases in a scrolling view and offers
 * the bytes for sharing. The page component owns the bytes and the stage, which goes from building
 * to drawing to drawn, or to failed from either of the first two. Once the bytes exist, the inner
 * component draws them and reports the outcome through two callbacks. Both effects carry a flag
 * that makes them ignore results arriving after their cleanup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { shareSheet } from '../../../../platform/share';
import type { InvoiceData } from '../widgets/order_pdf/invoice_data';
import { buildInvoicePdf, pageFormatFor } from '../widgets/order_pdf/invoice_pdf_builder';
import { logger } from '../../../../core/function/logger';
import { drawPdfPages } from '../widgets/order_pdf/pdf_canvas_pages';

/**
 * The first two stages show the progress ring and mark the view as busy. The last one swaps the
 * pages for an error message.
 */
type Preview = 'building' | 'drawing' | 'drawn' | 'failed';

/** The document's pages drawn one under the other, as wide as the view. */
function PdfPages({
  bytes,
  onDrawn,
  onFailed,
}: {
  bytes: Uint8Array;
  onDrawn: () => void;
  onFailed: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  // Canvases are added to the box by hand. The box is rendered without React children, so React
  // has nothing of its own in there to conflict with them.
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // An element without layout reports a width of 0; the drawer then gets 1 instead.
    const width = Math.max(1, box.clientWidth);
    const drawing = drawPdfPages(bytes, width, (canvas, index, count) => {
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `${tr('invoice')} ${index + 1}/${count}`);
      canvas.dataset.pdfPage = String(index + 1);
      Object.assign(canvas.style, { display: 'block', margin: '8px auto', background: '#fff' });
      canvas.style.boxShadow = '0 1px 4px rgba(0, 0, 0, 0.3)';
      box.append(canvas);
    });
    let live = true;
    // The failure handler is the second argument rather than a catch, so it answers only for the
    // drawing and not for an error thrown by the success callback.
    drawing.done.then(
      () => live && onDrawn(),
      (error: unknown) => {
        if (!live) return;
        logger.info(`Invoice PDF drawing error: ${String(error)}`);
        onFailed();
      },
    );
    // Runs on unmount and before new bytes are drawn. Clearing the box keeps a second document
    // from being added below the first.
    return () => {
      live = false;
      drawing.stop();
      box.replaceChildren();
    };
  }, [bytes, onDrawn, onFailed]);
  return <Box ref={host} data-testid="invoice-pdf" sx={{ width: '100%' }} />;
}

/** The invoice as a PDF, previewed, with a share action. */
export function InvoicePdfPreviewPage({ data }: { data: InvoiceData }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [canShare, setCanShare] = useState(false);
  const [preview, setPreview] = useState<Preview>('building');
  // Both callbacks must keep their identity, because the drawing effect depends on them. Plain
  // functions would make any render of this page, such as the one after the sharing check, discard
  // the pages and draw again.
  const onDrawn = useCallback(() => setPreview('drawn'), []);
  const onFailed = useCallback(() => setPreview('failed'), []);

  useEffect(() => {
    let live = true;
    // This is the browser's global navigator, not the app's navigation. Its language picks the
    // page format, while the language passed to the builder comes from the stored preferences.
    const format = pageFormatFor(navigator.language);
    buildInvoicePdf(data, format, AppSharedPreferences.getLanguage())
      .then((built) => {
        if (!live) return;
        setBytes(built);
        setPreview('drawing');
      })
      .catch((error: unknown) => {
        // The error is logged even after the page has closed; only the state change needs a
        // mounted page.
        logger.info(`Invoice PDF error: ${String(error)}`);
        if (live) setPreview('failed');
      });
    // Asked separately from the build, so either may finish first. The share button waits for
    // both.
    void shareSheet()
      .canShareFiles()
      .then((value) => live && setCanShare(value));
    return () => {
      live = false;
    };
  }, [data]);

  // Shares the bytes that were drawn, under a name such as invoice_1234.pdf. A failure is only
  // logged. The bytes are kept when drawing fails, so the document can still be shared then.
  const share = () => {
    if (!bytes) return;
    shareSheet()
      .shareFile(bytes, `invoice_${data.orderNumber}.pdf`, 'application/pdf')
      .catch((error: unknown) => logger.info(`Share error: ${String(error)}`));
  };

  // The pages stay mounted through both drawing and drawn, so finishing does not redraw them.
  // While drawing, the ring sits below the pages added so far. On failure they unmount, and their
  // cleanup removes any canvas already shown.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('invoice')} centerTitle />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, minHeight: 48, backgroundColor: '#6BAB6D', boxShadow: 4 }}>
        {canShare && bytes && (
          <IconButton aria-label="share" onClick={share} sx={{ color: AppColorManger.onFill }}>
            <ShareRounded />
          </IconButton>
        )}
      </Box>
      <Box
        aria-busy={preview === 'building' || preview === 'drawing'}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#E0E0E0', px: 1 }}
      >
        {bytes && preview !== 'failed' && (
          <PdfPages bytes={bytes} onDrawn={onDrawn} onFailed={onFailed} />
        )}
        {(preview === 'building' || preview === 'drawing') && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <AppCircularProgressWidget />
          </Box>
        )}
        {preview === 'failed' && (
          <Box data-testid="invoice-pdf-error" role="alert" sx={{ p: 3, textAlign: 'center' }}>
            <AppTextWidget
              text={tr('someThingWentWrong')}
              textAlign="center"
              color={AppColorManger.redText}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
