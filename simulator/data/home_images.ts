/** Pictures of the home page's banners, categories, markets and recipes, drawn here. */

function svg(width: number, height: number, body: string): string {
  // The viewBox repeats the width and height, so one unit in the body equals one pixel at natural
  // size, and a viewer can scale the picture without any coordinate changing. The xmlns attribute
  // is required once the text is loaded as an image by itself. The body goes in unescaped, so it
  // has to be well-formed markup already.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The gradient runs from the top left corner in the first colour to the bottom right in the
 * second. The body is laid over it in 800 by 360 coordinates, so x 400 is the middle.
 */
function banner(from: string, to: string, body: string): string {
  // The fill url(#g) finds the gradient by its id, so both must be renamed together or the
  // background loses its colour. Every banner uses the same id, which works while each picture is
  // its own document; several pasted inline into one page would share the name and could take the
  // wrong colours.
  return svg(
    800,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="360" rx="36" fill="url(#g)"/>${body}`,
  );
}

/**
 * Categories and markets share this square frame with one flat background colour. Bodies use
 * absolute positions on a 240 unit grid, as in market_rafidain.svg, whose roof peaks at x 120, the
 * centre.
 */
function tile(background: string, body: string): string {
  // SVG paints in document order, so the background has to come before the body or it would cover
  // the drawing. The size stands both in the canvas and in the rectangle; change them together,
  // and the bodies with them, since their coordinates don't follow.
  return svg(240, 240, `<rect width="240" height="240" rx="40" fill="${background}"/>${body}`);
}

/**
 * The plate argument colours the backdrop around the dish; the plate itself is drawn in fixed
 * white and light grey.
 */
function dish(plate: string, body: string): string {
  // Both ellipses are centred on 300,220. The outer one reaches from x 90 to 510 and the inner one
  // from x 130 to 470, so food drawn near that centre appears to lie on the plate: the sandwich
  // spans x 180 to 420.
  return svg(
    600,
    400,
    `<rect width="600" height="400" rx="32" fill="${plate}"/><ellipse cx="300" cy="220" rx="210" ry="140" fill="#ffffff"/><ellipse cx="300" cy="220" rx="170" ry="110" fill="#f5f5f5"/>${body}`,
  );
}

/**
 * Keys are file names with their extension, and values are finished SVG text built once when the
 * module loads. A name with no entry yields undefined although the type promises a string, so a
 * lookup by an outside name needs its own check. In banner_offers.svg the text's y is its
 * baseline, not its middle, which is why the percent sign sits at y 205 to look centred in a
 * circle at y 180.
 */
export const HOME_IMAGES: Record<string, string> = {
  'banner_offers.svg': banner(
    '#6bab6d',
    '#3f7d42',
    '<circle cx="640" cy="180" r="120" fill="#fab30e"/><text x="640" y="205" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" fill="#ffffff">%</text><rect x="70" y="120" width="330" height="34" rx="17" fill="#ffffff" opacity="0.9"/><rect x="70" y="180" width="240" height="26" rx="13" fill="#ffffff" opacity="0.6"/>',
  ),
  'banner_fresh.svg': banner(
    '#fff3e0',
    '#ffe0b2',
    '<circle cx="560" cy="200" r="90" fill="#e53935"/><circle cx="680" cy="230" r="70" fill="#fb8c00"/><path d="M560 110 q-30 -20 -60 0 q30 10 60 0z" fill="#43a047"/><rect x="70" y="130" width="300" height="34" rx="17" fill="#6bab6d"/><rect x="70" y="190" width="220" height="26" rx="13" fill="#a5d6a7"/>',
  ),
  'banner_delivery.svg': banner(
    '#e3f2fd',
    '#bbdefb',
    '<rect x="470" y="150" width="200" height="110" rx="14" fill="#1e88e5"/><path d="M670 190 h60 l30 40 v30 h-90z" fill="#42a5f5"/><circle cx="520" cy="275" r="26" fill="#263238"/><circle cx="710" cy="275" r="26" fill="#263238"/><rect x="70" y="130" width="300" height="34" rx="17" fill="#1565c0"/><rect x="70" y="190" width="200" height="26" rx="13" fill="#64b5f6"/>',
  ),
  'category_fresh.svg': tile(
    '#f1f8e9',
    '<circle cx="100" cy="135" r="55" fill="#e53935"/><circle cx="155" cy="150" r="45" fill="#fb8c00"/><path d="M100 80 q-25 -20 -50 0 q25 10 50 0z" fill="#43a047"/>',
  ),
  'category_bakery.svg': tile(
    '#fff3e0',
    '<rect x="45" y="95" width="150" height="75" rx="36" fill="#c47a2c"/><path d="M80 110 l18 50 M118 106 l18 56 M156 110 l18 50" stroke="#f3c38b" stroke-width="8" stroke-linecap="round"/>',
  ),
  'category_grocery.svg': tile(
    '#ede7f6',
    '<path d="M70 80 h100 l20 110 h-140z" fill="#d7ccc8"/><rect x="85" y="60" width="70" height="30" rx="8" fill="#8d6e63"/><rect x="80" y="130" width="80" height="30" fill="#6bab6d"/>',
  ),
  'category_cleaning.svg': tile(
    '#e3f2fd',
    '<rect x="85" y="90" width="70" height="110" rx="14" fill="#42a5f5"/><rect x="100" y="60" width="40" height="35" rx="6" fill="#1565c0"/><circle cx="170" cy="80" r="12" fill="#bbdefb"/><circle cx="190" cy="110" r="8" fill="#bbdefb"/>',
  ),
  'category_sweets.svg': tile(
    '#fce4ec',
    '<path d="M60 150 h120 v40 h-120z" fill="#8d6e63"/><path d="M60 150 q60 -80 120 0z" fill="#f06292"/><circle cx="120" cy="90" r="12" fill="#e53935"/>',
  ),
  'market_rafidain.svg': tile(
    '#e8f5e9',
    '<path d="M40 110 L120 55 L200 110z" fill="#2e7d32"/><rect x="55" y="110" width="130" height="80" fill="#66bb6a"/><rect x="105" y="140" width="30" height="50" fill="#1b5e20"/>',
  ),
  'market_palm.svg': tile(
    '#fffde7',
    '<rect x="112" y="100" width="16" height="100" rx="6" fill="#8d6e63"/><path d="M120 100 q-60 -40 -80 10 M120 100 q60 -40 80 10 M120 100 q-30 -60 -70 -40 M120 100 q30 -60 70 -40" stroke="#43a047" stroke-width="14" fill="none" stroke-linecap="round"/>',
  ),
  'market_sweets.svg': tile(
    '#f3e5f5',
    '<circle cx="90" cy="120" r="40" fill="#ab47bc"/><circle cx="150" cy="130" r="35" fill="#fab30e"/><rect x="60" y="165" width="120" height="20" rx="10" fill="#7b1fa2"/>',
  ),
  'recipe_salad.svg': dish(
    '#e8f5e9',
    '<circle cx="250" cy="200" r="40" fill="#e53935"/><circle cx="340" cy="230" r="38" fill="#7cb342"/><circle cx="300" cy="170" r="30" fill="#c5e1a5"/><circle cx="230" cy="260" r="25" fill="#e53935"/>',
  ),
  'recipe_rice.svg': dish(
    '#fff8e1',
    '<ellipse cx="300" cy="215" rx="130" ry="75" fill="#fffde7" stroke="#e0c070" stroke-width="6"/><path d="M220 200 l20 -10 M280 190 l20 -10 M340 210 l20 -10" stroke="#c49a3a" stroke-width="6" stroke-linecap="round"/>',
  ),
  'recipe_soup.svg': dish(
    '#fff3e0',
    '<ellipse cx="300" cy="215" rx="130" ry="80" fill="#ef6c00"/><ellipse cx="260" cy="200" rx="20" ry="10" fill="#ffcc80"/><ellipse cx="340" cy="235" rx="16" ry="8" fill="#ffcc80"/>',
  ),
  'recipe_sandwich.svg': dish(
    '#fbe9e7',
    '<rect x="180" y="170" width="240" height="90" rx="40" fill="#c47a2c"/><rect x="195" y="200" width="210" height="20" fill="#fff59d"/><rect x="195" y="220" width="210" height="12" fill="#e53935"/>',
  ),
  'recipe_pasta.svg': dish(
    '#ffebee',
    '<path d="M190 220 q30 -60 60 0 t60 0 t60 0" stroke="#ffd54f" stroke-width="18" fill="none" stroke-linecap="round"/><path d="M200 250 q30 -50 60 0 t60 0 t60 0" stroke="#ffca28" stroke-width="18" fill="none" stroke-linecap="round"/><circle cx="300" cy="200" r="30" fill="#d32f2f"/>',
  ),
  'recipe_fruit.svg': dish(
    '#fff8e1',
    '<circle cx="250" cy="210" r="40" fill="#fb8c00"/><circle cx="345" cy="215" r="40" fill="#e53935"/><path d="M250 260 q50 30 110 0" stroke="#fdd835" stroke-width="24" fill="none" stroke-linecap="round"/>',
  ),
  'recipe_dates.svg': dish(
    '#efebe9',
    '<ellipse cx="240" cy="210" rx="38" ry="22" fill="#5d4037"/><ellipse cx="320" cy="195" rx="38" ry="22" fill="#6d4c41"/><ellipse cx="300" cy="250" rx="38" ry="22" fill="#4e342e"/><ellipse cx="370" cy="235" rx="34" ry="20" fill="#5d4037"/>',
  ),
  'recipe_tea.svg': dish(
    '#fff3e0',
    '<path d="M250 160 h100 l-10 110 h-80z" fill="#ffffff" stroke="#bdbdbd" stroke-width="6"/><rect x="258" y="175" width="84" height="80" fill="#b71c1c" opacity="0.8"/><path d="M280 140 q10 -20 0 -40 M320 140 q10 -20 0 -40" stroke="#bdbdbd" stroke-width="6" fill="none"/>',
  ),
  'recipe_croissant.svg': dish(
    '#fff8e1',
    '<path d="M200 240 q100 -120 200 0 q-100 -40 -200 0z" fill="#e0a040"/><path d="M250 205 l10 30 M300 190 l0 35 M350 205 l-10 30" stroke="#a0622a" stroke-width="8" stroke-linecap="round"/><rect x="270" y="225" width="60" height="14" rx="7" fill="#5d4037"/>',
  ),
};
