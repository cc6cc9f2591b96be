/**
 * Pictures served under /images/, drawn here so that nothing is fetched from elsewhere.
 * Later catalogue data adds entries by file name.
 */

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function productTile(background: string, body: string): string {
  return svg(400, 400, `<rect width="400" height="400" rx="32" fill="${background}"/>${body}`);
}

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
