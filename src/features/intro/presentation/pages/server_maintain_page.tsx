import { sp } from '../../../../core/resource/screen_size';
import { NotFoundPage } from '../../../../core/page/not_found_page';
import { tr } from '../../../../core/translation/translation';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ServerMaintainArgs } from '../../../../shared/routes/server_maintain_args';
import { GatePageLayout } from './gate_page_layout';

/**
 * The service is down. Opened by its address, without the start's maintenance data, it is a page
 * the route table cannot build; a configuration that gives no text still says what is going on.
 */
export function ServerMaintainPage({ args }: { args?: unknown }) {
  if (!(args instanceof ServerMaintainArgs)) return <NotFoundPage />;
  const message = args.message.trim() !== '' ? args.message : tr('underMaintenanceMessage');
  return (
    <GatePageLayout>
      <AppLottie path="assets/lottie/server_main.json" style={{ width: 260, height: 260 }} />
      <AppTextWidget
        text={tr('underMaintenance')}
        fontSize={sp(20)}
        fontWeight={800}
        textAlign="center"
        component="h1"
      />
      <AppTextWidget text={message} fontSize={sp(16)} textAlign="center" component="p" />
    </GatePageLayout>
  );
}
