import DOMPurify from 'dompurify';

/** The formatting an editor may use in a preparation text; everything else is dropped. */
export const preparationTags = [
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
];

/**
 * The server's HTML reduced to plain formatting: no attribute survives (no handler, style or
 * address), and links, scripts, frames, SVG and MathML go; the text of a dropped link stays.
 */
export function sanitizePreparationHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: preparationTags,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  });
}
