/*
 * Shows the start-up gate of a blocked account: an icon, a heading and an explanation, passed as
 * children to GatePageLayout. That layout adds the retry and the support call, so this page needs
 * no state or handlers of its own.
 */
import { sp } from '../../../../core/resource/screen_size';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { tr } from '../../../../core/translation/translation';
import { GatePageLayout } from './gate_page_layout';

export function BannedUserPage() {
  return (
    <GatePageLayout>
      <SvgButton svgPath="assets/icon/home/blocked.svg" width={160} height={160} />
      <AppTextWidget
        text={tr('youHaveBeenDeniedAccess')}
        fontSize={sp(20)}
        fontWeight={700}
        textAlign="center"
        component="h1"
      />
      <AppTextWidget
        text={tr('ItAppearsThereIsProblemWithYourAccountOnTheZelvorApp')}
        fontSize={sp(15)}
        textAlign="center"
        maxLines={5}
      />
    </GatePageLayout>
  );
}
