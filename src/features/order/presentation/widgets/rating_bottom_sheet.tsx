/*
 * Collects two star ratings and an optional note for an order and sends them from a bottom sheet.
 * The form keeps its input in local state, and the request runs in a cubit that lives as long as
 * the sheet. Submitting only starts the request; the answer comes back through a status listener,
 * which shows a message and closes the sheet on success and on error alike. The close value
 * travels out through the promise of show.
 */
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { useEffect, useState } from 'react';
import { Box, ButtonBase, TextField } from '@mui/material';
import StarRounded from '@mui/icons-material/StarRounded';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/injection/injection_container';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { assetUrl, SvgButton } from '../../../../core/widget/button/svg_button';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { rateRequestEntiteFromJson } from '../../domain/entities/request/rate_request_entite';
import type { Order } from '../../domain/entities/response/orders_response_entite';
import { RateOrderCubit } from '../cubit/rate_order_cubit/rate_order_cubit';

/**
 * A controlled group: the parent holds the value and gets a number from 1 to 5. Stars up to the
 * value are coloured but only the exact one is checked, so a value of 3 colours 1, 2 and 3 and
 * announces 3 alone. There is no way back to zero.
 */
function Stars({ value, onChange, label }: { value: number; onChange: (n: number) => void; label: string }) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ButtonBase
          key={n}
          role="radio"
          aria-checked={value === n}
          aria-label={`${label} ${n}`}
          onClick={() => onChange(n)}
          sx={{ borderRadius: '50%' }}
        >
          <StarRounded
            sx={{ fontSize: 45, color: value >= n ? AppColorManger.yellow : AppColorManger.greyAppColor }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The picture has an empty alt text because it is decoration; the title and subtitle carry the
 * meaning.
 */
function Block({ title, subtitle, picture }: { title: string; subtitle: string; picture: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <SvgButton svgPath="assets/icon/order/star_rate.svg" width={24} height={24} />
          <AppTextWidget text={title} component="h2" fontSize={sp(20)} fontWeight={800} />
        </Box>
        <AppTextWidget text={subtitle} component="p" fontSize={sp(18)} fontWeight={600} />
      </Box>
      <img src={assetUrl(picture)} alt="" style={{ width: w(70), maxHeight: h(70), objectFit: 'contain' }} />
    </Box>
  );
}

function RatingContent({ order, close }: { order: Order; close: (result?: boolean) => void }) {
  // The lazy initialiser asks the container once per opened sheet, not on each render. The sheet
  // closes this cubit when it unmounts, so it counts on getting an instance that nobody else is
  // using.
  const [cubit] = useState(() => sl.get(RateOrderCubit));
  const state = useBlocState(cubit);
  // Belongs to the first block, the one titled rateOrder, and is sent as the price rating. Both
  // ratings start at 1, so submitting without touching a star sends 1 and 1.
  const [price, setPrice] = useState(1);
  const [delivery, setDelivery] = useState(1);
  const [note, setNote] = useState('');

  // A sheet dismissed while its request runs hears nothing of the answer.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Reacts to status changes only, so one answer gives one message and one close.
  useBlocListener(
    cubit,
    (next) => {
      if (next.status === CubitStatus.succses) {
        NoteMessage.showSnackBar(tr('thankYouForSendingTheReview'), false);
        // False is the success signal. Closing without a value gives undefined, which is falsy as
        // well, so a caller has to compare with false exactly and not test for truth.
        close(false);
      } else if (next.status === CubitStatus.error) {
        NoteMessage.showSnackBar(next.error, true);
        // Closes without a value, so to the caller a failed rating looks like a dismissed sheet.
        // The note and stars are lost with it.
        close();
      }
    },
    (previous, next) => previous.status !== next.status,
  );

  // Reads the state of the latest render. While the status is loading, a progress indicator
  // replaces the button, which keeps a second tap from sending the rating again.
  const submit = () => {
    const request = rateRequestEntiteFromJson();
    request.orderId = order.id;
    request.userPriceRating = price;
    request.userDeliveryRating = delivery;
    // An untouched note goes out as a single full stop, never as an empty string. Only the exact
    // empty string is replaced: a note of two spaces is sent as it is.
    request.userFeedback = note === '' ? '.' : note;
    void cubit.rateOrder(request);
  };

  return (
    <Box sx={{ p: `${w(20)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, overflowY: 'auto' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: AppColorManger.greyAppColor, mx: 'auto' }} />
      <Block title={tr('rateOrder')} subtitle={tr('howWasYourExperienceWithZelvor')} picture="assets/icon/order/zelvor_logo.svg" />
      <Stars value={price} onChange={setPrice} label={tr('howWasYourExperienceWithZelvor')} />
      <Block title={tr('deliveryDriverRating')} subtitle={tr('howWasTheDeliveryExperience')} picture="assets/image/shared/delivery_man.png" />
      <Stars value={delivery} onChange={setDelivery} label={tr('howWasTheDeliveryExperience')} />
      <AppTextWidget text={tr('yourRatingHelpsUsImprove')} component="p" fontSize={sp(16)} color={AppColorManger.textSecondary} textAlign="center" />
      <TextField
        variant="filled"
        multiline
        maxRows={5}
        minRows={2}
        value={note}
        onChange={(event) => setNote(event.target.value)}
        placeholder={tr('shareYourThoughtsOptional')}
        slotProps={{ htmlInput: { 'aria-label': tr('shareYourThoughtsOptional') } }}
      />
      {state.status === CubitStatus.loading ? (
        <AppCircularProgressWidget />
      ) : (
        <ButtonBase
          onClick={submit}
          sx={{
            height: h(55),
            borderRadius: '16px',
            width: '100%',
            backgroundImage: radialGradientCss(7, primaryColor, AppColorManger.mainAppColorGradient),
          }}
        >
          <AppTextWidget text={tr('submitRating')} fontSize={sp(18)} fontWeight={700} color={AppColorManger.onFill} />
        </ButtonBase>
      )}
    </Box>
  );
}

export const RatingBottomSheet = {
  /** False after a rating was sent; nothing when the sheet closed otherwise. */
  show(order: Order): Promise<boolean | undefined> {
    return showBottomSheet<boolean>((close) => <RatingContent order={order} close={close} />);
  },
};
