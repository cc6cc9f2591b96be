let headingIds = 0;

/**
 * A dialog opened without a label takes the name of its own first heading, so every dialog a
 * screen reader meets is named. Used as the dialog's paper ref.
 */
export function nameByHeading(paper: HTMLElement | null): void {
  if (!paper || paper.getAttribute('aria-label')) return;
  const named = paper.getAttribute('aria-labelledby');
  if (named && paper.ownerDocument.getElementById(named)) return;
  const heading = paper.querySelector('h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${++headingIds}`;
  paper.setAttribute('aria-labelledby', heading.id);
}
