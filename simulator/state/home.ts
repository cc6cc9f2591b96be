import { seedBanners, seedCategories, seedCoupons, seedRecipes, seedReferrals } from '../data/home';
import type { Session } from './session';

function createHomeSeed() {
  return {
    banners: seedBanners(),
    categories: seedCategories(),
    recipes: seedRecipes(),
    coupons: seedCoupons(),
    referrals: seedReferrals(),
  };
}

export type HomeData = ReturnType<typeof createHomeSeed>;

// Kept beside the session rather than in it, and made on first use; a reset session is a new
// object, so it starts from the seed again.
const homeBySession = new WeakMap<Session, HomeData>();

/** The home page's data of one session: banners, categories, recipes (with visits), coupons. */
export function homeData(session: Session): HomeData {
  let data = homeBySession.get(session);
  if (!data) {
    data = createHomeSeed();
    homeBySession.set(session, data);
  }
  return data;
}
