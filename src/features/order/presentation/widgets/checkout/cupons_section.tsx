/*
 * Lets the user type, pick or remove a discount code and reports the outcome to the page. The
 * section owns the applied code, while the sheet edits its own draft and hands back a string when
 * it closes. An empty string means no code and undefined means the sheet was dismissed, and the
 * whole flow rests on keeping those two apart. A parent can also clear the code through the ref
 * handle, without the change being reported back to it.
 */
import { showBottomSheet } from '../../../../../core/widget/dialog/open_dialogs';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Box, Button, ButtonBase, Divider, Skeleton, TextField } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { primaryColor, secondryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import type { CouponsResponseEntite } from '../../../../home/domain/entities/response/coupons_response_entite';
import { EditButton } from './address_section';
import { ChoiceMark } from './choice_marks';
import { SectionHeader } from './section_header';

/**
 * For a parent that must drop the code itself; since the change callback is not run, a reset
 * cannot start another round of checks.
 */
export interface CuponsSectionHandle {
  /** Empties the code; reports nothing. */
  resetCoupon(): void;
}

function CouponSheet({
  coupons,
  initial,
  close,
}: {
  coupons: CouponsResponseEntite;
  /**
   * Seeds the draft once, when the sheet mounts; later changes to it have no effect on the field.
   */
  initial: string;
  /**
   * A code applies it, an empty string removes the current one, and a call without an argument
   * leaves it as it was.
   */
  close: (code?: string) => void;
}) {
  // A draft only: typing changes nothing in the section until the sheet closes with a value.
  const [text, setText] = useState(initial);
  // Surrounding spaces are removed, so " SAVE10 " closes with "SAVE10". A field holding only
  // spaces closes with the empty string, the same result as the remove button.
  const use = () => close(text.trim());
  // A tap on a listed coupon closes the sheet at once with that coupon's code, with no further
  // press on the use button. The check mark compares each code with the trimmed draft, so it
  // follows the typing; the comparison is case-sensitive.
  return (
    <Box
      sx={{
        p: '20px',
        pb: 'max(20px, env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        maxHeight: '85vh',
        overflowY: 'auto',
      }}
    >
      <AppTextWidget
        text={tr('addDiscountCode')}
        component="h2"
        fontSize={sp(18)}
        fontWeight={600}
      />
      <TextField
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter does the same as the use button, trimming included.
          if (event.key === 'Enter') use();
        }}
        placeholder={tr('codeName')}
        size="small"
        autoFocus
        slotProps={{
          htmlInput: { 'aria-label': tr('codeName'), enterKeyHint: 'send', maxLength: 64 },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            '& fieldset': { borderColor: primaryColor },
          },
        }}
      />
      <Divider />
      <Box role="list">
        {coupons.data.map((coupon) => (
          <ButtonBase
            key={coupon.id}
            role="listitem"
            onClick={() => close(coupon.code)}
            sx={{
              width: '100%',
              display: 'flex',
              justifyContent: 'space-between',
              textAlign: 'start',
              py: '8px',
              gap: '12px',
            }}
          >
            <Box>
              <AppTextWidget text={coupon.code} component="p" fontSize={sp(16)} fontWeight={800} />
              <AppTextWidget
                text={coupon.descriptionUser}
                component="p"
                fontSize={sp(14)}
                color={AppColorManger.textSecondary}
              />
            </Box>
            <ChoiceMark chosen={coupon.code === text.trim()} />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={use}
          sx={{
            flex: 1,
            borderRadius: '12px',
            backgroundColor: secondryColor(),
            color: AppColorManger.onYellow,
            fontWeight: 800,
          }}
        >
          {tr('use')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close('')}
          sx={{
            flex: 1,
            borderRadius: '12px',
            backgroundColor: AppColorManger.greyAppColor,
            color: '#FFFFFF',
            fontWeight: 800,
          }}
        >
          {tr('removeCoupon')}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the coupon sheet; the code it closes with, or undefined when dismissed. */
export function showCouponBottomSheet(
  coupons: CouponsResponseEntite,
  current: string,
) {
  // The current code becomes the sheet's starting text, so reopening it shows what is applied and
  // marks the matching coupon.
  return showBottomSheet<string>((close) => (
    <CouponSheet coupons={coupons} initial={current} close={close} />
  ));
}

/**
 * The discount code block. Every use of the sheet reports the code, a dismissal included, so
 * the page always re-checks with what is on screen.
 */
export function CuponsSection({
  coupons,
  onChanged,
  ref,
}: {
  coupons: CouponsResponseEntite;
  /**
   * Receives the resulting code after each closing of the sheet, even when it equals the previous
   * one; the empty string stands for no code.
   */
  onChanged: (code: string) => void;
  ref?: Ref<CuponsSectionHandle>;
}) {
  // Starts empty on each mount, so a code does not survive the section being removed and shown
  // again.
  const [couponCode, setCouponCode] = useState('');
  // The empty dependency list is enough because a state setter keeps its identity, so the parent
  // holds the same handle for as long as the section is mounted.
  useImperativeHandle(ref, () => ({ resetCoupon: () => setCouponCode('') }), []);

  const openSheet = async () => {
    const result = await showCouponBottomSheet(coupons, couponCode);
    // Only a dismissal falls back to the current code. With "SAVE10" applied, dismissing gives
    // "SAVE10" again, while the remove button gives the empty string, which ?? keeps; || would
    // bring the old code back and make removal impossible.
    const next = result ?? couponCode;
    setCouponCode(next);
    // The value is passed directly, because couponCode in this closure still holds the old code
    // after the setter call.
    onChanged(next);
  };

  // The button sits in the header while there is no code and beside the code's pill once there is
  // one; both open the same sheet. The data attribute exposes the applied code on the section
  // element.
  return (
    <Box component="section" data-coupon-section={couponCode}>
      <SectionHeader
        title={tr('discountCode')}
        end={
          couponCode === '' ? (
            <EditButton title={tr('addCode')} onPressed={() => void openSheet()} />
          ) : undefined
        }
      />
      {couponCode !== '' && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '6px' }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              backgroundColor: secondryColor(),
              borderRadius: '100px',
              px: '14px',
              py: '4px',
            }}
          >
            <SvgButton svgPath="assets/icon/home/discount.svg" width={18} />
            <AppTextWidget
              text={couponCode}
              fontSize={sp(16)}
              fontWeight={800}
              color={AppColorManger.onYellow}
            />
          </Box>
          <EditButton title={tr('editCode')} onPressed={() => void openSheet()} />
        </Box>
      )}
    </Box>
  );
}

/** The coupon block's placeholder while the coupons load. */
export function CuponsSectionShimmer() {
  // Hidden from assistive technology, since the grey shapes carry no information; they mirror the
  // header row with its title and button.
  return (
    <Box
      data-coupon-shimmer
      aria-hidden
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Skeleton variant="rounded" width={140} height={26} sx={{ bgcolor: 'grey.300' }} />
        <Skeleton
          variant="rounded"
          width={90}
          height={30}
          sx={{ bgcolor: 'grey.300', borderRadius: '100px' }}
        />
      </Box>
    </Box>
  );
}
