import { useEffect, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { shareSheet } from '../../../../platform/share';
import type { InvoiceData } from '../widgets/order_pdf/invoice_data';
import { buildInvoicePdf, pageFormatFor } from '../widgets/order_pdf/invoice_pdf_builder';
import { logger } from '../../../../core/function/logger';

/** The invoice as a PDF, previewed, with a share action. */
export function InvoicePdfPreviewPage({ data }: { data: InvoiceData }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [canShare, setCanShare] = useState(false);
  const [url, setUrl] = useState('');

  useEffect(() => {
    let live = true;
    let made = '';
    const format = pageFormatFor(navigator.language);
    buildInvoicePdf(data, format, AppSharedPreferences.getLanguage())
      .then((built) => {
        if (!live) return;
        setBytes(built);
        made = URL.createObjectURL(new Blob([built as BlobPart], { type: 'application/pdf' }));
        setUrl(made);
      })
      .catch((error: unknown) => {
        logger.info(`Invoice PDF error: ${String(error)}`);
        if (live) NoteMessage.showSnackBar(tr('someThingWentWrong'), true);
      });
    void shareSheet()
      .canShareFiles()
      .then((value) => live && setCanShare(value));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [data]);

  const share = () => {
    if (!bytes) return;
    shareSheet()
      .shareFile(bytes, `invoice_${data.orderNumber}.pdf`, 'application/pdf')
      .catch((error: unknown) => logger.info(`Share error: ${String(error)}`));
  };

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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch', justifyContent: 'center' }}>
        {url ? (
          <iframe data-testid="invoice-pdf" title={tr('invoice')} src={url} style={{ border: 0, width: '100%', height: '100%' }} />
        ) : (
          <Box sx={{ alignSelf: 'center' }}>
            <AppCircularProgressWidget />
          </Box>
        )}
      </Box>
    </Box>
  );
}
