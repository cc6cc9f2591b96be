// Prints, as JSON, the ids of the simulator's catalogue at a seed scale not yet favourited by
// the signed-in test customer, for the bench to mark as favourites.
import { scaledProducts } from '../simulator/data/seed';
import { seedFavorites } from '../simulator/data/user_products';

const taken = new Set(seedFavorites().map((favorite) => favorite.product_id));
const ids = scaledProducts(Number(process.argv[2] ?? 1))
  .map((product) => product.id)
  .filter((id) => !taken.has(id));
console.log(JSON.stringify(ids));
