/*
 * Tests the PDF preview page from its first progress ring to the drawn pages, the share action and
 * the two ways it can fail. The PDF builder and the page drawer are mocked, so each case decides
 * when a document arrives, how many pages are drawn and how drawing ends. Sharing goes to a fake
 * sheet that records the files it is given.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareSheetSlot } from '../../../../platform/share';
import { FakeShareSheet } from '../../../../platform/share/fake';
import { openPreferences } from '../../../../test/preferences';
import { renderThemed, TestNavigator } from '../../../../test/render';
import { startTranslations } from '../../../../test/translations';
import type { InvoiceData } from '../widgets/order_pdf/invoice_data';
import { buildInvoicePdf } from '../widgets/order_pdf/invoice_pdf_builder';
import { drawPdfPages, type PdfDrawing } from '../widgets/order_pdf/pdf_canvas_pages';
import { InvoicePdfPreviewPage } from './order_details_invoice_pdf_page';

// Only the builder is replaced. The page also imports the page format helper from this module, so
// the rest has to stay real.
vi.mock('../widgets/order_pdf/invoice_pdf_builder', async (original) => ({
  ...(await original<object>()),
  buildInvoicePdf: vi.fn(),
}));
vi.mock('../widgets/order_pdf/pdf_canvas_pages', () => ({ drawPdfPages: vi.fn() }));

const bytes = new Uint8Array([37, 80, 68, 70]);
/**
 * The cast is enough because the mocked builder ignores the content, leaving the order number as
 * the one field the page itself reads.
 */
const data = { orderNumber: '1234', lines: [] } as unknown as InvoiceData;
let share: FakeShareSheet;

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  share = new FakeShareSheet();
  shareSheetSlot.set(share);
});

// Takes the fake out again so that it does not reach a later test.
afterEach(() => shareSheetSlot.reset());

/** A drawing that hands over `pages` canvases, then ends as `end` gives. */
function drawing(pages: number, end: () => Promise<void>) {
  // Pages are handed over during the call itself, before the page has received the drawing's
  // promise. The ending is also created here, so a rejection exists only once there is a caller to
  // handle it.
  return (_bytes: Uint8Array, _width: number, onPage: Parameters<typeof drawPdfPages>[2]) => {
    for (let index = 0; index < pages; index++)
      onPage(document.createElement('canvas'), index, pages);
    return { done: end(), stop: vi.fn() } satisfies PdfDrawing;
  };
}

function open() {
  renderThemed(<TestNavigator pages={{ '/': <InvoicePdfPreviewPage data={data} /> }} />);
}

describe('InvoicePdfPreviewPage', () => {
  it('shows its progress while the document is built, then draws every page and shares the bytes', async () => {
    // A promise runs its executor at once, so this is assigned before the page opens. It lets the
    // test hold the build open while it looks for the progress ring.
    let built!: (value: Uint8Array) => void;
    vi.mocked(buildInvoicePdf).mockReturnValue(new Promise((resolve) => (built = resolve)));
    vi.mocked(drawPdfPages).mockImplementation(drawing(2, () => Promise.resolve()));
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => built(bytes));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Indexes 0 and 1 of two pages become 1/2 and 2/2.
    expect(screen.getAllByRole('img').map((page) => page.getAttribute('aria-label'))).toEqual([
      'الفاتورة 1/2',
      'الفاتورة 2/2',
    ]);
    expect(document.querySelector('iframe')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'share' }));
    expect(share.files).toEqual([
      { bytes, fileName: 'invoice_1234.pdf', mimeType: 'application/pdf' },
    ]);
  });

  // The first case never reaches the drawer, so its page count and ending go unused. The second
  // hands over one page and then fails, and that page must disappear.
  it.each([
    ['cannot be built', () => Promise.reject(new Error('font')), 0, () => Promise.resolve()],
    // A page drawn before the failure is not left on show as if it were the whole document.
    ['cannot be drawn', () => Promise.resolve(bytes), 1, () => Promise.reject(new Error('page 2'))],
  ])(
    'says so when the document %s, and stops showing progress',
    async (_case, build, pages, end) => {
      vi.mocked(buildInvoicePdf).mockImplementation(build);
      vi.mocked(drawPdfPages).mockImplementation(drawing(pages, end));
      open();
      expect(await screen.findByRole('alert')).toHaveTextContent('حدث خطأ ما');
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryAllByRole('img')).toEqual([]);
    },
  );
});
