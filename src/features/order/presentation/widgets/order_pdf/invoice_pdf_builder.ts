/*
 * Draws the invoice with jsPDF from top to bottom: logo, header, address, a table for each
 * supplier, then totals. One cursor, `y`, links the steps: a block is drawn at `y` and then moves
 * it down, and the blocks after the header first ask `ensure` for room, so code order is page
 * order. Both reading directions share one layout through `start` and `end`, which swap sides with
 * the language. The font is fetched once and kept; if it can't be loaded the build fails, while a
 * missing logo is just left out.
 */
import autoTable from 'jspdf-autotable';
import cairoUrl from '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf?url';
import { formatMoney } from '../../../../../core/function/money_functions';
import { tr } from '../../../../../core/translation/translation';
import { assetUrl } from '../../../../../core/widget/button/svg_button';
import { jsPDF, keepLtrRuns, keepRtlBrackets, LTR, RTL } from './arabic_pdf';
import { isDiscountRow, shownTotals, supplierGroups, type InvoiceData } from './invoice_data';

export interface PageFormat {
  name: 'A4' | 'Letter';
  width: number;
  height: number;
}

/**
 * Sizes are in PDF points, 72 to the inch: Letter is 8.5 × 72 = 612 wide and 11 × 72 = 792 high.
 * The document below is created with the same unit.
 */
export const A4: PageFormat = { name: 'A4', width: 595.28, height: 841.89 };
export const LETTER: PageFormat = { name: 'Letter', width: 612, height: 792 };

/** Letter in the United States, Canada and Mexico and where the locale names no region; A4 elsewhere. */
export function pageFormatFor(locale: string): PageFormat {
  let region: string | undefined;
  try {
    // Intl.Locale throws on a malformed tag such as "en_US", which then counts as having no
    // region. "en" gives Letter as well, and "ar-IQ" gives A4.
    region = new Intl.Locale(locale).region;
  } catch {
    region = undefined;
  }
  if (!region || ['US', 'CA', 'MX'].includes(region)) return LETTER;
  return A4;
}

/**
 * Holds the promise and not the text, so builds that start together share one download.
 */
let fontBase64: Promise<string> | null = null;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    // Bytes go in blocks of 32,768 because a call can take only so many arguments, and a whole
    // font would exceed that. The blocks are joined before btoa runs, so their size needn't be a
    // multiple of 3.
    text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(text);
}

function loadFont(): Promise<string> {
  fontBase64 ??= fetch(cairoUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`Font ${response.status}`);
      return response.arrayBuffer();
    })
    .then((buffer) => toBase64(new Uint8Array(buffer)))
    .catch((error: unknown) => {
      // Forgets the failed promise, so the next build fetches again instead of receiving the same
      // error for as long as the app runs.
      fontBase64 = null;
      throw error;
    });
  return fontBase64;
}

/** The logo drawn as a picture; none when the browser cannot draw it. */
async function loadLogo(): Promise<{ data: string; width: number; height: number } | null> {
  try {
    const image = new Image();
    image.src = assetUrl('assets/icon/order/zelvor_logo.svg');
    await image.decode();
    // The canvas has three times the pixels in each direction to stay sharp in print. The size
    // returned is the unscaled one, from which the caller takes the proportions.
    const scale = 3;
    // An SVG without a size of its own can report 0, which would make an empty canvas and a
    // division by zero in the logo's proportions.
    const width = image.naturalWidth || 120;
    const height = image.naturalHeight || 40;
    const canvas = document.createElement('canvas');
    canvas.width = width * scale;
    canvas.height = height * scale;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return { data: canvas.toDataURL('image/png'), width, height };
  } catch {
    return null;
  }
}

const border = '#E0E0E0';
const padding = 24;

/** The invoice as a PDF document for one page format, right to left unless `english`. */
export async function buildInvoicePdf(
  data: InvoiceData,
  format: PageFormat,
  language: string,
): Promise<Uint8Array> {
  // Just the exact code "en" selects the left-to-right layout.
  const english = language === 'en';
  const [font, logo] = await Promise.all([loadFont(), loadLogo()]);
  const doc = new jsPDF({ unit: 'pt', format: [format.width, format.height] });
  doc.addFileToVFS('Cairo-Regular.ttf', font);
  doc.addFont('Cairo-Regular.ttf', 'Cairo', 'normal');
  // The regular file is registered as bold too, because the table head asks for bold and jsPDF
  // looks a font up by name and style.
  doc.addFont('Cairo-Regular.ttf', 'Cairo', 'bold');
  doc.setFont('Cairo', 'normal');
  // jsPDF's own reversal stays off, since the LTR and RTL options passed with each text already
  // settle the order of the letters.
  doc.setR2L(false);

  const money = (amount: number) => formatMoney(amount, data.currency, language);
  // The x positions where a line begins and ends in reading order. On A4 in Arabic, start is
  // 595.28 - 24 = 571.28 and end is 24.
  const start = english ? padding : format.width - padding;
  const end = english ? format.width - padding : padding;
  const contentWidth = format.width - 2 * padding;
  const prepare = (text: string) => (english ? keepRtlBrackets(text) : keepLtrRuns(text));
  const write = (text: string, x: number, y: number, align: 'start' | 'end' | 'center', size: number, color = '#000000') => {
    doc.setFontSize(size);
    doc.setTextColor(color);
    // Start means left in English and right in Arabic, and end is the opposite. The x given is
    // therefore the edge the text touches, not always its left side.
    const side = align === 'center' ? 'center' : (align === 'start') !== english ? 'right' : 'left';
    doc.text(prepare(text), x, y, { align: side, ...(english ? LTR : RTL) });
  };
  const wrap = (text: string, width: number, size: number): string[] => {
    // The size must be set first, because splitTextToSize measures with the current font size.
    // Wrap with the size that `write` will use, or lines may run past the box.
    doc.setFontSize(size);
    return doc.splitTextToSize(text, width) as string[];
  };
  let y = padding;
  const ensure = (space: number) => {
    // On A4 the limit is 841.89 - 24 = 817.89: with y at 790, a request for 40 reaches 830 and
    // starts a new page. Call this before drawing a block, with its full height, as the cursor may
    // jump back to the top.
    if (y + space > format.height - padding) {
      doc.addPage([format.width, format.height]);
      y = padding;
    }
  };
  // Leaves `y` alone, so the caller moves it on. Draw the box before its text, or a fill would
  // cover the words.
  const box = (top: number, height: number, fill?: string, radius = 12) => {
    doc.setDrawColor(border);
    doc.setLineWidth(1);
    if (fill) {
      doc.setFillColor(fill);
      doc.roundedRect(padding, top, contentWidth, height, radius, radius, 'FD');
    } else {
      doc.roundedRect(padding, top, contentWidth, height, radius, radius, 'S');
    }
  };

  if (logo) {
    const height = 40;
    const width = (logo.width / logo.height) * height;
    doc.addImage(logo.data, 'PNG', (format.width - width) / 2, y, width, height);
    y += height;
  }
  y += 15;

  // Header: title, number and payment at the start; delivery time at the end.
  const headerHeight = 14 * 2 + 18 + 6 + 14 * 2;
  box(y, headerHeight);
  // The inset points into the box: added to `start` in English and subtracted in Arabic, and the
  // reverse for `end`.
  const inner = 14;
  write(tr('invoice'), start + (english ? inner : -inner), y + inner + 16, 'start', 18);
  write(`${tr('invoiceNumber')} : ${data.orderNumber}`, start + (english ? inner : -inner), y + inner + 18 + 6 + 12, 'start', 11);
  write(`${tr('paymentMethod')} : ${data.paymentLabel}`, start + (english ? inner : -inner), y + inner + 18 + 6 + 26, 'start', 11);
  write(tr('deliveryTime'), end + (english ? -inner : inner), y + inner + 8 + 12, 'end', 11);
  write(`${data.dateText}  ${data.timeText}`, end + (english ? -inner : inner), y + inner + 8 + 12 + 4 + 14, 'end', 12);
  y += headerHeight + 12;

  // Delivery address, never cut.
  const addressLines = wrap(data.addressText, contentWidth - 2 * inner, 11);
  // Two insets, the title, a gap and 15 for each wrapped line: two lines give 28 + 16 + 6 + 30 =
  // 80. It has to be known before `ensure` and the box, hence the wrapping first.
  const deliveryHeight = inner * 2 + 16 + 6 + addressLines.length * 15;
  ensure(deliveryHeight);
  box(y, deliveryHeight);
  write(`${tr('deliveryTo')} :`, start + (english ? inner : -inner), y + inner + 12, 'start', 12);
  addressLines.forEach((line, index) => {
    write(line, start + (english ? inner : -inner), y + inner + 16 + 6 + 11 + index * 15, 'start', 11);
  });
  y += deliveryHeight + 12;

  ensure(40);
  write(tr('orderDetails'), start, y + 12, 'start', 14);
  y += 14 + 8;

  // The table lays columns out from left to right, so Arabic lists them backwards to put the
  // product at the right.
  const columns = english ? ['product', 'quantity', 'price', 'total'] : ['total', 'price', 'quantity', 'product'];
  const flex: Record<string, number> = { total: 4, price: 4, quantity: 1.3, product: 5 };
  // The sum of the shares above; change both together, or the columns no longer fill the content
  // width. On A4 the quantity column gets 547.28 × 1.3 / 14.3, about 49.8 points.
  const flexSum = 14.3;
  for (const group of supplierGroups(data.lines)) {
    // Asks for the supplier bar, its gap and 60 more for the table, so the bar isn't left alone at
    // the foot of a page.
    ensure(34 + 8 + 60);
    box(y, 34, '#F5F5F5', 10);
    write(`${tr('supplier')} : ${group.supplier}`, start + (english ? 10 : -10), y + 22, 'start', 11);
    y += 34 + 8;
    const cellFor = (key: string, line: (typeof group.lines)[number]) => {
      if (key === 'total') return money(line.quantity * line.unitPrice);
      if (key === 'price') return money(line.unitPrice);
      if (key === 'quantity') return String(line.quantity);
      return line.unit ? `${line.name} (${line.unit})` : line.name;
    };
    // Cells don't pass through `write`, so the body text is prepared here and the bidi options go
    // in with the styles. The table adds pages by itself when its rows run out of room.
    autoTable(doc, {
      startY: y,
      margin: { left: padding, right: padding, top: padding, bottom: padding },
      theme: 'grid',
      head: [columns.map((key) => tr(key))],
      body: group.lines.map((line) => columns.map((key) => prepare(cellFor(key, line)))),
      styles: {
        font: 'Cairo',
        fontSize: 10.5,
        cellPadding: 8,
        lineColor: border,
        lineWidth: 1,
        textColor: '#000000',
        halign: 'center',
        textOptions: english ? LTR : RTL,
      } as Record<string, unknown>,
      headStyles: { fillColor: '#EEEEEE', fontStyle: 'bold', textColor: '#000000', cellPadding: { top: 8, bottom: 8, left: 2, right: 2 } },
      columnStyles: Object.fromEntries(
        columns.map((key, index) => [
          index,
          {
            cellWidth: (contentWidth * flex[key]) / flexSum,
            halign: key === 'product' ? (english ? 'left' : 'right') : 'center',
            // The narrow quantity column keeps its header word whole.
            ...(key === 'quantity' ? { cellPadding: { top: 8, bottom: 8, left: 2, right: 2 } } : {}),
          },
        ]),
      ),
    });
    // The plugin leaves its result on the document. finalY refers to the page where the table
    // ended, so drawing goes on below it.
    y = (doc as unknown as { lastAutoTable: { finalY: number } }).lastAutoTable.finalY + 14;
  }

  const totals = shownTotals(data.totals);
  const rowHeight = 20;
  // The extra 8 makes room for the rule above the last row: three rows need 28 + 60 + 8 = 96.
  const totalsHeight = inner * 2 + totals.length * rowHeight + (totals.length > 0 ? 8 : 0);
  ensure(totalsHeight);
  box(y, totalsHeight);
  let rowY = y + inner;
  totals.forEach((row, index) => {
    // The last row shown is set off as the closing amount, by a rule and larger type. Which row
    // that is depends on the order of `data.totals` after the zero rows are dropped.
    const last = index === totals.length - 1;
    if (last) {
      doc.setDrawColor('#BDBDBD');
      doc.line(padding + inner, rowY + 2, format.width - padding - inner, rowY + 2);
      rowY += 8;
    }
    const size = last ? 12.5 : 11.5;
    write(row.key, start + (english ? inner : -inner), rowY + 13, 'start', size);
    write(money(row.value), end + (english ? -inner : inner), rowY + 13, 'end', size, isDiscountRow(row.key) ? '#F44336' : '#000000');
    rowY += rowHeight;
  });

  return new Uint8Array(doc.output('arraybuffer'));
}

export const InvoicePdfBuilder = { build: buildInvoicePdf };
