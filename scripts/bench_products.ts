// Prints, as JSON, ids of the simulator's catalogue at a seed scale: those not yet favourited by
// the signed-in test customer, for the bench to mark as favourites, and those that fill the main
// cart from its section that never closes, for the bench's carts.
import { scaledProducts } from '../simulator/data/seed';
import { seedFavorites } from '../simulator/data/user_products';

const taken = new Set(seedFavorites().map((favorite) => favorite.product_id));
const products = scaledProducts(Number(process.argv[2] ?? 1));
const favourites = products.map((product) => product.id).filter((id) => !taken.has(id));
const mainCart = products
  .filter((product) => product.sub_warehouse_id === 1 && product.is_active === 1)
  .map((product) => product.id);
console.log(JSON.stringify({ favourites, mainCart }));
