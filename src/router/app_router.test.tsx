/*
 * Checks the real route table by name alone, without rendering a page, and then how the registry
 * hands out instances. The name tests look at the type of the element a route carries: an unlisted
 * name gives the bare not-found page, a listed one something else.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { AppRouter } from './app_router';
import { FadeBuilderRoute } from '../core/navigation';
import { NotFoundPage } from '../core/page/not_found_page';
import { sl } from '../core/injection/injection_container';
import { registerFeatures } from '../app/features';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import { ConfigsUsecase } from '../features/intro/domain/usecases/configs_usecase';
import { IntroRepository } from '../features/intro/domain/repositories/intro_repository';
import { openPreferences } from '../test/preferences';

// The route table loads the stored carts as it is made.
beforeEach(async () => {
  await openPreferences();
});

function pageOf(name: string | undefined) {
  const route = new AppRouter().onGenerateRoute({ name });
  expect(route).toBeInstanceOf(FadeBuilderRoute);
  return route.page as ReactElement;
}

describe('AppRouter', () => {
  it.each([['/no-such-page'], [''], [undefined], ['/LOGIN-PAGE'], ['/login-page/']])(
    'gives the not-found page in a fade route for %j',
    (name) => {
      const page = pageOf(name);
      // The not-found page is not wrapped for an unlisted name, so its type can be read straight
      // from the route.
      expect(isValidElement(page) && page.type).toBe(NotFoundPage);
    },
  );

  it.each([['/'], ['/login-page'], ['/banned-user-page'], ['/server-maitain-page']])(
    'knows %s',
    (name) => {
      const page = pageOf(name);
      // A listed name gives an error boundary around the page even while its area's code is
      // loading, so nothing has to be awaited here.
      expect(isValidElement(page) && page.type).not.toBe(NotFoundPage);
    },
  );
});

describe('the registry', () => {
  it('gives a new state holder per lookup that shares one use case and repository', async () => {
    registerFeatures();
    // Registering a second time must neither throw nor break the sharing checked below.
    registerFeatures();
    const first = sl.get(ConfigsCubit);
    const second = sl.get(ConfigsCubit);
    expect(first).not.toBe(second);
    expect(sl.get(ConfigsUsecase)).toBe(sl.get(ConfigsUsecase));
    expect(sl.get(IntroRepository)).toBe(sl.get(IntroRepository));
  });
});
