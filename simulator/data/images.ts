/**
 * Pictures served under /images/, drawn here so that nothing is fetched from elsewhere.
 * Later catalogue data adds entries by file name.
 */

function svg(width: number, height: number, body: string): string {
  // This helper is private to the module and separate from the one behind the home page pictures,
  // so an edit here leaves those unchanged. Width and height set both the natural size and the
  // coordinate system: svg(160, 100, body) gives a viewBox of 0 0 160 100, and whatever the body
  // draws beyond x 160 or y 100 is cut off when the picture is shown as an image. The body is
  // inserted as it stands, so tags must be closed and a literal ampersand or less-than sign in
  // text must be written as an entity, or the whole picture fails to parse.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Products and the placeholder go through this frame, so the placeholder can stand in for a
 * product picture without changing the layout: both are 400 by 400 with the same rounded corners.
 * The cart, payment, popup and logo pictures call svg directly because their sizes or backgrounds
 * differ. The payment pictures, for example, paint no full background; their rectangle runs from x
 * 5 to 155 on a canvas 160 wide, which leaves a transparent margin of 5 on each side.
 */
function productTile(background: string, body: string): string {
  // The background is painted first and the body on top of it, so swapping them would leave only a
  // coloured square. The rx of 32 rounds the corners, and the area outside them stays transparent
  // and shows the page behind. The number 400 is used for the canvas and for the rectangle; if
  // just one changes, the background no longer fills the picture. The bodies hold absolute
  // coordinates centred around x 200, so a new canvas size would also mean redrawing or scaling
  // each of them.
  return svg(400, 400, `<rect width="400" height="400" rx="32" fill="${background}"/>${body}`);
}

/**
 * Later additions write into this same shared object, so an entry under an existing name replaces
 * that picture for every importer. Keep placeholder.svg, because the seeded shopper names it as
 * its image. Rotations turn about the shape's own centre: the cucumber is 260 by 70 from 70,170,
 * so its centre is 200,205, and its spots repeat the same rotation to stay on it. The cake's icing
 * is four waves of 55, which add up to its width of 220; changing one number without the other
 * breaks the outline.
 */
export const IMAGES: Record<string, string> = {
  'product_tomato.svg': productTile(
    '#fdecea',
    '<circle cx="200" cy="220" r="120" fill="#e53935"/><path d="M200 100 q-40 -10 -70 10 q40 10 70 -10 q30 -20 70 -10 q-30 20 -70 10z" fill="#43a047"/><rect x="192" y="70" width="16" height="40" rx="6" fill="#2e7d32"/>',
  ),
  'product_bread.svg': productTile(
    '#fff3e0',
    '<rect x="70" y="150" width="260" height="130" rx="60" fill="#c47a2c"/><path d="M120 170 l30 90 M180 165 l30 100 M240 170 l30 90" stroke="#f3c38b" stroke-width="10" stroke-linecap="round"/>',
  ),
  'product_rice.svg': productTile(
    '#f1f8e9',
    '<path d="M120 120 h160 l30 210 h-220z" fill="#d7ccc8"/><rect x="140" y="90" width="120" height="40" rx="12" fill="#8d6e63"/><ellipse cx="200" cy="250" rx="50" ry="30" fill="#ffffff"/>',
  ),
  'product_milk.svg': productTile(
    '#e3f2fd',
    '<path d="M150 80 h100 v40 l30 40 v180 h-160 v-180 l30 -40z" fill="#ffffff" stroke="#1e88e5" stroke-width="8"/><rect x="120" y="200" width="160" height="60" fill="#1e88e5"/>',
  ),
  'product_sugar.svg': productTile(
    '#f5f5f5',
    '<path d="M110 110 h180 v220 a20 20 0 0 1 -20 20 h-140 a20 20 0 0 1 -20 -20z" fill="#ffffff" stroke="#90a4ae" stroke-width="8"/><rect x="110" y="170" width="180" height="70" fill="#42a5f5"/><rect x="150" y="270" width="30" height="30" rx="4" fill="#eceff1" stroke="#b0bec5" stroke-width="4"/><rect x="200" y="280" width="30" height="30" rx="4" fill="#eceff1" stroke="#b0bec5" stroke-width="4"/>',
  ),
  'product_tea.svg': productTile(
    '#efebe9',
    '<rect x="120" y="110" width="160" height="220" rx="14" fill="#6d4c41"/><rect x="120" y="170" width="160" height="70" fill="#ffca28"/><path d="M175 205 q25 -30 50 0 q-25 30 -50 0z" fill="#2e7d32"/>',
  ),
  'product_olive_oil.svg': productTile(
    '#f9fbe7',
    '<rect x="180" y="60" width="40" height="50" rx="6" fill="#33691e"/><path d="M170 110 h60 l30 60 v160 a20 20 0 0 1 -20 20 h-80 a20 20 0 0 1 -20 -20 v-160z" fill="#c0ca33" stroke="#827717" stroke-width="6"/><ellipse cx="200" cy="250" rx="35" ry="22" fill="#558b2f"/>',
  ),
  'product_pasta.svg': productTile(
    '#fff8e1',
    '<rect x="110" y="100" width="180" height="230" rx="18" fill="#1565c0"/><rect x="135" y="150" width="130" height="110" rx="12" fill="#fff3c4"/><path d="M150 180 l100 0 M150 205 l100 0 M150 230 l100 0" stroke="#f9a825" stroke-width="10" stroke-linecap="round"/>',
  ),
  'product_lentils.svg': productTile(
    '#fbe9e7',
    '<path d="M120 130 h160 l20 200 h-200z" fill="#ffffff" stroke="#bf360c" stroke-width="6"/><circle cx="170" cy="250" r="14" fill="#e64a19"/><circle cx="200" cy="270" r="14" fill="#ff7043"/><circle cx="230" cy="250" r="14" fill="#e64a19"/><circle cx="185" cy="290" r="14" fill="#ff5722"/><circle cx="215" cy="295" r="14" fill="#e64a19"/>',
  ),
  'product_cheese.svg': productTile(
    '#fffde7',
    '<path d="M80 260 L320 200 L320 300 L80 320z" fill="#ffd54f"/><path d="M80 260 L200 150 L320 200z" fill="#ffe082"/><circle cx="150" cy="285" r="14" fill="#ffca28"/><circle cx="250" cy="265" r="18" fill="#ffca28"/>',
  ),
  'product_cheese_open.svg': productTile(
    '#fff8e1',
    '<rect x="90" y="170" width="220" height="120" rx="16" fill="#ffffff" stroke="#cfd8dc" stroke-width="6"/><rect x="110" y="185" width="180" height="90" rx="10" fill="#fff9c4"/><path d="M150 200 v60 M200 200 v60 M250 200 v60" stroke="#fff176" stroke-width="8"/>',
  ),
  'product_orange.svg': productTile(
    '#fff3e0',
    '<circle cx="200" cy="220" r="115" fill="#fb8c00"/><circle cx="170" cy="190" r="20" fill="#ffb74d" opacity="0.7"/><path d="M200 105 q30 -40 70 -30 q-20 40 -70 30z" fill="#43a047"/>',
  ),
  'product_cucumber.svg': productTile(
    '#e8f5e9',
    '<rect x="70" y="170" width="260" height="70" rx="35" fill="#388e3c" transform="rotate(-20 200 205)"/><g fill="#a5d6a7" transform="rotate(-20 200 205)"><circle cx="130" cy="195" r="5"/><circle cx="180" cy="215" r="5"/><circle cx="230" cy="195" r="5"/><circle cx="280" cy="215" r="5"/></g>',
  ),
  'product_banana.svg': productTile(
    '#fffde7',
    '<path d="M90 170 q110 170 230 20 q-20 -20 -30 -10 q-90 110 -180 -20z" fill="#fdd835" stroke="#f9a825" stroke-width="6"/><rect x="295" y="160" width="18" height="30" rx="4" fill="#6d4c41" transform="rotate(30 304 175)"/>',
  ),
  'product_apple.svg': productTile(
    '#ffebee',
    '<path d="M200 140 c-60 -40 -130 0 -120 80 c10 80 70 120 120 95 c50 25 110 -15 120 -95 c10 -80 -60 -120 -120 -80z" fill="#c62828"/><rect x="194" y="90" width="12" height="50" rx="5" fill="#5d4037"/><path d="M206 110 q40 -30 70 -10 q-35 30 -70 10z" fill="#43a047"/>',
  ),
  'product_cake.svg': productTile(
    '#f3e5f5',
    '<rect x="90" y="200" width="220" height="110" rx="14" fill="#6d4c41"/><path d="M90 220 q27 30 55 0 q27 30 55 0 q27 30 55 0 q27 30 55 0 v-30 h-220z" fill="#f8bbd0"/><rect x="194" y="140" width="12" height="50" rx="4" fill="#ffeb3b"/><path d="M200 110 q12 18 0 30 q-12 -12 0 -30z" fill="#ff7043"/>',
  ),
  'product_croissant.svg': productTile(
    '#fff3e0',
    '<path d="M80 250 q120 -170 240 0 q-40 30 -60 10 q-60 -90 -120 0 q-20 20 -60 -10z" fill="#e0a050" stroke="#a86a25" stroke-width="6"/><path d="M160 220 l15 40 M200 200 v50 M240 220 l-15 40" stroke="#a86a25" stroke-width="6" stroke-linecap="round"/>',
  ),
  'product_dish_soap.svg': productTile(
    '#e0f7fa',
    '<rect x="180" y="70" width="40" height="40" rx="6" fill="#ff7043"/><path d="M160 110 h80 l20 40 v170 a20 20 0 0 1 -20 20 h-80 a20 20 0 0 1 -20 -20 v-170z" fill="#d4e157"/><circle cx="200" cy="240" r="30" fill="#fff59d"/><circle cx="120" cy="140" r="16" fill="#ffffff" stroke="#80deea" stroke-width="4"/><circle cx="290" cy="180" r="12" fill="#ffffff" stroke="#80deea" stroke-width="4"/>',
  ),
  'product_detergent.svg': productTile(
    '#e3f2fd',
    '<rect x="100" y="110" width="200" height="220" rx="16" fill="#1e88e5"/><rect x="140" y="90" width="120" height="30" rx="8" fill="#0d47a1"/><circle cx="200" cy="220" r="55" fill="#ffffff"/><circle cx="200" cy="220" r="35" fill="#90caf9"/>',
  ),
  'product_tissues.svg': productTile(
    '#fce4ec',
    '<rect x="90" y="180" width="220" height="130" rx="14" fill="#f48fb1"/><ellipse cx="200" cy="180" rx="50" ry="12" fill="#ad1457"/><path d="M170 180 q30 -90 60 0z" fill="#ffffff" stroke="#f8bbd0" stroke-width="4"/>',
  ),
  'product_bleach.svg': productTile(
    '#ede7f6',
    '<rect x="215" y="80" width="45" height="35" rx="6" fill="#e53935"/><path d="M130 120 h140 v200 a20 20 0 0 1 -20 20 h-100 a20 20 0 0 1 -20 -20z" fill="#ffffff" stroke="#7e57c2" stroke-width="8"/><rect x="150" y="190" width="100" height="60" rx="8" fill="#7e57c2"/>',
  ),
  'product_chocolate.svg': productTile(
    '#efebe9',
    '<rect x="110" y="100" width="180" height="220" rx="10" fill="#4e342e"/><g fill="#6d4c41"><rect x="125" y="115" width="70" height="55" rx="6"/><rect x="205" y="115" width="70" height="55" rx="6"/><rect x="125" y="180" width="70" height="55" rx="6"/><rect x="205" y="180" width="70" height="55" rx="6"/></g><rect x="110" y="245" width="180" height="75" fill="#d32f2f"/>',
  ),
  'product_ice_cream.svg': productTile(
    '#e1f5fe',
    '<path d="M150 200 l50 150 l50 -150z" fill="#d7a86e" stroke="#a1887f" stroke-width="6"/><circle cx="200" cy="170" r="60" fill="#fff8e1"/><circle cx="170" cy="140" r="10" fill="#ffe0b2"/>',
  ),
  'product_biscuits.svg': productTile(
    '#fff8e1',
    '<circle cx="160" cy="200" r="70" fill="#e6b566" stroke="#b0823a" stroke-width="6"/><circle cx="250" cy="240" r="70" fill="#efc47a" stroke="#b0823a" stroke-width="6"/><g fill="#b0823a"><circle cx="140" cy="180" r="6"/><circle cx="180" cy="210" r="6"/><circle cx="240" cy="220" r="6"/><circle cx="270" cy="260" r="6"/></g>',
  ),
  'cart_home.svg': svg(
    200,
    200,
    '<rect width="200" height="200" rx="24" fill="#e3f2fd"/><path d="M40 100 L100 45 L160 100 V160 H40z" fill="#64b5f6"/><rect x="85" y="115" width="30" height="45" fill="#1565c0"/>',
  ),
  'cart_main.svg': svg(
    200,
    200,
    '<rect width="200" height="200" rx="24" fill="#e8f5e9"/><path d="M40 60 h20 l20 70 h70 l15 -50 h-95" fill="none" stroke="#2e7d32" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/><circle cx="85" cy="155" r="10" fill="#2e7d32"/><circle cx="140" cy="155" r="10" fill="#2e7d32"/>',
  ),
  'cart_fresh.svg': svg(
    200,
    200,
    '<rect width="200" height="200" rx="24" fill="#f1f8e9"/><path d="M100 160 C40 140 40 70 100 40 C160 70 160 140 100 160z" fill="#7cb342"/><path d="M100 160 V60" stroke="#33691e" stroke-width="6"/>',
  ),
  'payment_cash.svg': svg(
    160,
    100,
    '<rect x="5" y="15" width="150" height="70" rx="10" fill="#66bb6a"/><circle cx="80" cy="50" r="20" fill="#c8e6c9"/>',
  ),
  'payment_card.svg': svg(
    160,
    100,
    '<rect x="5" y="10" width="150" height="80" rx="10" fill="#3949ab"/><rect x="5" y="28" width="150" height="14" fill="#1a237e"/><rect x="20" y="60" width="50" height="10" rx="3" fill="#c5cae9"/>',
  ),
  'popup_weekend.svg': svg(
    600,
    400,
    '<rect width="600" height="400" rx="28" fill="#6bab6d"/><circle cx="480" cy="110" r="70" fill="#fab30e"/><circle cx="130" cy="300" r="90" fill="#e53935"/><text x="300" y="230" font-family="sans-serif" font-size="96" font-weight="700" text-anchor="middle" fill="#ffffff">30%</text>',
  ),
  'logo.svg': svg(
    200,
    200,
    '<circle cx="100" cy="100" r="96" fill="#6bab6d"/><path d="M60 65 h80 l-80 70 h80" fill="none" stroke="#ffffff" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>',
  ),
  'placeholder.svg': productTile('#eeeeee', '<circle cx="200" cy="200" r="60" fill="#bdbdbd"/>'),
};
