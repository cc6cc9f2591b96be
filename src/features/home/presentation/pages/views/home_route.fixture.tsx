import { act, screen } from '@testing-library/react';
import { init } from '../../../../../core/injection/injection_container';
import { myAppKey, Navigator } from '../../../../../core/navigation';
import { renderThemed } from '../../../../../core/widget/testing';
import { AppRouter } from '../../../../../router/app_router';

/** Opens "/home-page" of a real route table on the given tab, as the app does. */
export async function openHomeRoute(tab?: number): Promise<AppRouter> {
  await init();
  const router = new AppRouter();
  renderThemed(
    <Navigator
      navigatorKey={myAppKey}
      onGenerateRoute={router.onGenerateRoute}
      initialRoute="/splash-stand-in"
      transitionMs={0}
    />,
  );
  await act(async () => {
    void myAppKey.currentState!.pushNamedAndRemoveUntil('/home-page', () => false, {
      arguments: tab,
    });
  });
  // The page's code loads on demand, which takes a while on a busy machine.
  await screen.findByRole('tablist', {}, { timeout: 8000 });
  return router;
}
