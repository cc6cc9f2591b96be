import { AppLottie } from '../lottie/app_lottie';
import { tr } from '../../translation/translation';

export const loadingAnimationPath = 'assets/lottie/loading.json';

/** The animation after the last item while the next page is on its way. */
export function PagedLoading({ spacing = 0 }: { spacing?: number }) {
  return (
    <div
      role="progressbar"
      aria-label={tr('loading')}
      style={{ display: 'flex', justifyContent: 'center', padding: `${spacing}px 0`, flex: 'none' }}
    >
      <AppLottie path={loadingAnimationPath} height={100} width={100} />
    </div>
  );
}
