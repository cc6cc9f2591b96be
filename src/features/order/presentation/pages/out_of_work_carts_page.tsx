import { sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ClosedStoreFrame } from './out_of_work_page';

/**
 * The out-of-working-hours page of several carts ordered at once. Nothing submits several carts
 * yet, so it only says that the store is closed.
 */
export function OutOfWorkCartsPage() {
  return (
    <ClosedStoreFrame data-out-of-work-carts>
      <AppTextWidget
        text={tr('yourOrderIsOutsideOurWorkingHours')}
        component="h2"
        fontSize={sp(20)}
        fontWeight={800}
        textAlign="center"
      />
    </ClosedStoreFrame>
  );
}
