import { describe, expect, it } from 'vitest';
import { routeAreas } from './route_areas';

describe('routeAreas', () => {
  // The names route a request to an area before its code is loaded; an entry missing from them
  // could never open, and a name without an entry would open the not-found page.
  it.each(routeAreas.map((area) => [area.names[0], area] as const))(
    'lists exactly the routes of the area of %s',
    async (_first, area) => {
      const { routes } = await area.load();
      expect([...area.names].sort()).toEqual(Object.keys(routes).sort());
    },
  );
});
