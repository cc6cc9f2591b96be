import { jsPDF } from 'jspdf';

// jsPDF shapes Arabic into presentation forms, but Cairo lacks the isolated forms (alef, reh,
// teh marbuta…): those letters would vanish. They are mapped back to their base letters, which
// the font draws in the same isolated shape. The hooks run in reverse order of registration,
// hence unshift, and they must be in place before the first document is made.
type Api = {
  processArabic: (text: string) => string;
  events: unknown[];
};

const api = jsPDF.API as unknown as Api;
const isolatedToBase = new Map<string, string>();
for (let code = 0x0621; code <= 0x06d3; code++) {
  const letter = String.fromCharCode(code);
  const isolated = api.processArabic(letter);
  if (isolated !== letter && isolated.length === 1) isolatedToBase.set(isolated, letter);
}

type PdfText = string | (string | unknown[])[];
const mapText =
  (change: (text: string) => string) =>
  (text: unknown): unknown =>
    typeof text === 'string'
      ? change(text)
      : Array.isArray(text)
        ? text.map((item: unknown) =>
            Array.isArray(item) ? [mapText(change)(item[0]), ...item.slice(1)] : mapText(change)(item),
          )
        : text;
const unIsolate = (text: string) => Array.from(text, (char) => isolatedToBase.get(char) ?? char).join('');
// Cairo has no glyph for the direction marks; they only steer the reordering.
const stripMarks = (text: string) => text.replace(/[\u200E\u200F]/g, '');

api.events.unshift([
  'preProcessText',
  (payload: { text: PdfText }) => {
    payload.text = mapText(unIsolate)(payload.text) as PdfText;
  },
]);
api.events.unshift([
  'postProcessText',
  (payload: { text: PdfText }) => {
    payload.text = mapText(stripMarks)(payload.text) as PdfText;
  },
]);
const shape = api.processArabic;
// Widths are measured on the shaped text: without this, right-aligned text overflows the margin.
api.processArabic = function (this: unknown, text: string) {
  const shaped = shape.call(this, text);
  return typeof shaped === 'string' ? stripMarks(unIsolate(shaped)) : shaped;
};

/** Bidi options for right-to-left text, in doc.text and in table cells. */
export const RTL = {
  isInputVisual: false,
  isOutputVisual: true,
  isInputRtl: true,
  isOutputRtl: false,
  isSymmetricSwapping: true,
};

/** Bidi options for a left-to-right paragraph that may hold Arabic words (English invoices). */
export const LTR = { ...RTL, isInputRtl: false };

/**
 * Keeps left-to-right runs (numbers, ids, Latin words and their brackets) whole: the PDF
 * library's bidi engine would otherwise reorder "2026-0042" as "0042-2026".
 */
export function keepLtrRuns(text: string): string {
  return text.replace(
    /\(?[A-Za-z0-9][A-Za-z0-9.,:/_+\-()]*(?:\s+\(?[A-Za-z0-9][A-Za-z0-9.,:/_+\-()]*)*/g,
    (run) => `\u200E${run}\u200E`,
  );
}

/**
 * Keeps a bracket that closes Arabic words with them in a left-to-right paragraph: the PDF
 * library's bidi engine gives a closing bracket at the end of "طماطم (كغ)" the paragraph's
 * direction, and draws it at the far side of the words.
 */
export function keepRtlBrackets(text: string): string {
  return text.replace(/([\u0600-\u06FF][^\u0600-\u06FFA-Za-z0-9]*[)\]])/g, '$1\u200F');
}

export { jsPDF };
