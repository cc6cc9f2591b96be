import { sp } from '../../../../core/resource/screen_size';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { ServerMaintainArgs } from './server_maintain_args';
import { GatePageLayout } from './gate_page_layout';

export function ServerMaintainPage({ args }: { args: ServerMaintainArgs }) {
  return (
    <GatePageLayout>
      <AppLottie path="assets/lottie/server_main.json" style={{ width: 260, height: 260 }} />
      <AppTextWidget
        text={args.message}
        fontSize={sp(18)}
        fontWeight={700}
        textAlign="center"
        component="h1"
      />
    </GatePageLayout>
  );
}
