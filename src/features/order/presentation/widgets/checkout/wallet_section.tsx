/*
 * Shows the wallet balance as one large switch and reports each change to the host. The on/off
 * state is kept here, and a tap or the handle's `resetWallet` changes it and calls `onChanged` in
 * the same step. A block that starts locked ignores both.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../../core/resource/constant_manager';
import { sp } from '../../../../../core/resource/screen_size';
import { primaryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

export interface WalletSectionHandle {
  /** Off, reporting the change, unless the block is locked on. */
  resetWallet(): void;
}

/** The wallet switch; a block that starts locked on stays on. */
export function WalletSection({
  balance,
  lockedOn,
  onChanged,
  ref,
}: {
  /**
   * Text ready for display; it goes after the label unchanged.
   */
  balance: string;
  lockedOn: boolean;
  onChanged: (useWallet: boolean) => void;
  ref?: Ref<WalletSectionHandle>;
}) {
  // Read on the first render only, so a later change of `lockedOn` neither locks nor frees a block
  // already on screen.
  const [isLocked] = useState(lockedOn);
  // The starting value is not reported through `onChanged`; with `lockedOn` true the host has to
  // count the wallet as used from the start.
  const [useWallet, setUseWallet] = useState(lockedOn);
  useImperativeHandle(
    ref,
    () => ({
      // Reports false even when the switch is already off, so the host must accept a repeated
      // value.
      resetWallet: () => {
        if (isLocked) return;
        setUseWallet(false);
        onChanged(false);
      },
    }),
    [isLocked, onChanged],
  );

  const toggle = () => {
    // `aria-disabled` only announces the lock and does not stop clicks, so this check does.
    if (isLocked) return;
    // Worked out once, so the state and the report carry the same value.
    const next = !useWallet;
    setUseWallet(next);
    onChanged(next);
  };

  return (
    <ButtonBase
      component="section"
      role="switch"
      aria-checked={useWallet}
      aria-label={tr('useWalletBalance')}
      aria-disabled={isLocked}
      onClick={toggle}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        textAlign: 'start',
        p: '14px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
      }}
    >
      <Box>
        <AppTextWidget
          text={tr('useWalletBalance')}
          component="p"
          fontSize={sp(16)}
          fontWeight={800}
        />
        <AppTextWidget
          text={`${tr('walletBalance')} : ${balance}`}
          component="p"
          color={AppColorManger.textSecondary}
        />
      </Box>
      <Box
        sx={{
          width: 25,
          height: 25,
          borderRadius: '50%',
          border: `2px solid ${useWallet ? primaryColor : AppColorManger.greyAppColor}`,
          backgroundColor: useWallet ? primaryColor : 'transparent',
          transition: 'background-color 200ms, border-color 200ms',
        }}
      />
    </ButtonBase>
  );
}
