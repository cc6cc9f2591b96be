/*
 * Draws a promotion card with an optional full-size picture, a darkening gradient, a close button,
 * and the title, description and action label at the bottom. Pointer taps are caught on the card
 * itself, while the keyboard works through the inner action; both end in onTap. The close button
 * reports through onClose and keeps its click from the card. The one piece of local state records
 * that the picture failed to load.
 */
import { useState, type KeyboardEvent } from 'react';
import { Box, IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { h, screenMetrics, sp, w } from '../../../../core/resource/screen_size';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { PopupClass } from '../../../../shared/config/configs_response_entite';
import { popupPictureAddress } from './popup_picture';
import { AppColorManger } from '../../../../core/resource/color_manger';

export interface PopupBannerProps {
  popup: PopupClass;
  onClose: () => void;
  onTap: () => void;
}

/**
 * Starts at 90% size. The curve it runs with has a control value of 1.56, above 1, so the card
 * grows slightly past full size before settling.
 */
const enter = keyframes`
  from { transform: scale(0.9); }
  to { transform: scale(1); }
`;

const lightText = AppColorManger.onFill;
const labelText = AppColorManger.popupLabel;

/** The configuration's promotion card; it only reports taps, the page decides what they open. */
export function PopupBanner({ popup, onClose, onTap }: PopupBannerProps) {
  const address = popupPictureAddress(popup);
  // Set by the image's error event and not cleared again, so the picture stays out until the
  // component is mounted anew. The gradient and texts do not depend on it.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A coupon such as FRUIT20 gives the copy-code label; an empty string gives the continue label,
  // whatever else the payload holds.
  const label = popup.payload.coupon !== '' ? `${tr('copy')} ${tr('code')}` : tr('continuee');
  const onKeyDown = (event: KeyboardEvent) => {
    // Handles keys pressed on the action itself and ignores those bubbling up from a child.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page. A Box with a button role gets no click from Enter
      // or Space as a native button does, hence the direct call to onTap.
      event.preventDefault();
      onTap();
    }
  };
  // The layers are absolutely positioned and paint in source order, so the gradient must stay
  // after the picture and before the controls to darken one and not the other. The action has no
  // onClick: its clicks bubble to the card, and a handler there would report each tap twice. The
  // noflip mark keeps the close button on the right in right-to-left layouts.
  return (
    // A tap anywhere on the card acts; the keyboard and screen readers reach it through its
    // action, so that the close button is not inside another button.
    <Box
      data-popup-banner=""
      onClick={onTap}
      sx={{
        position: 'relative',
        width: screenMetrics().width * 0.85,
        maxWidth: '100%',
        height: h(390),
        borderRadius: '20px',
        overflow: 'hidden',
        cursor: 'pointer',
        backgroundColor: AppColorManger.popupCard,
        boxShadow: '0px 10px 24px rgba(0, 0, 0, 0.35)',
        animation: `${enter} 350ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
        outline: 'none',
      }}
    >
      {address !== null && !pictureFailed && (
        <img
          src={address}
          alt=""
          draggable={false}
          onError={() => setPictureFailed(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      )}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.75))',
        }}
      />
      <IconButton
        aria-label={tr('close')}
        onClick={(event) => {
          // Without this the click would reach the card's onClick, and closing would also count as
          // a tap.
          event.stopPropagation();
          onClose();
        }}
        size="small"
        sx={{
          position: 'absolute',
          top: 12,
          right: '/* @noflip */ 12px',
          color: lightText,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
        }}
      >
        <CloseRounded fontSize="small" />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          insetInline: `${w(16)}px`,
          bottom: `${h(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(8)}px`,
        }}
      >
        <AppTextWidget
          text={popup.title}
          fontSize={sp(20)}
          fontWeight={800}
          color={lightText}
          component="h2"
        />
        {popup.description !== '' && (
          <AppTextWidget
            text={popup.description}
            fontWeight={600}
            color={lightText}
            component="p"
            maxLines={4}
          />
        )}
        <Box
          role="button"
          tabIndex={0}
          data-popup-action=""
          onKeyDown={onKeyDown}
          sx={{
            outline: 'none',
            '&:focus-visible': { boxShadow: `0 0 0 2px ${lightText}` },
            width: '100%',
            mt: `${h(4)}px`,
            py: `${h(12)}px`,
            borderRadius: '14px',
            backgroundColor: secondryColor(),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <AppTextWidget text={label} fontSize={sp(16)} fontWeight={800} color={labelText} />
        </Box>
      </Box>
    </Box>
  );
}
