/*
 * Draws one partner store as a single button with its picture on top, its name below and a round
 * badge across the picture's lower edge. The card's height, the name's end padding and the badge's
 * place are worked out from the same three helper sizes, so they have to change together. The tap
 * goes to the caller, which decides what opens.
 */
import { Box, ButtonBase } from '@mui/material';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Category } from '../../../../shared/product/categories_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

export interface MarketWidgetProps {
  market: Category;
  onTap: () => void;
}

/**
 * The sizes are functions and not constants so that h runs at each render instead of once at
 * import.
 */
const pictureHeight = () => h(110);
const badgeSide = () => h(35);
/** The badge's distance from the card's foot, so that it sits on the picture's lower edge. */
const badgeLift = () => h(40);

/** A partner store: its picture, its name and the app's badge on the picture's edge. */
export function MarketWidget({ market, onTap }: MarketWidgetProps) {
  // The picture's address is the configured base and the file name joined as they are, with no
  // slash added between them.
  const configs = getConfigsSafe();
  // The height makes the badge's centre fall on the picture's edge. Were h to return its argument
  // unchanged, the card would be 110 + 40 + 17.5 = 167.5 high, which leaves 57.5 under the
  // picture; the badge's foot is at 40 and its centre at 40 + 17.5 = 57.5. The name's end padding
  // includes the badge's full side, so a long name is cut before it runs under the badge.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={market.name}
      data-market={market.id}
      sx={{
        position: 'relative',
        flex: `0 0 ${w(260)}px`,
        width: w(260),
        height: pictureHeight() + badgeLift() + badgeSide() / 2,
        marginInlineEnd: `${w(12)}px`,
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box sx={{ height: pictureHeight(), borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
        <MainImageWidget
          imageUrl={`${configs.company.imageBaseUrl}${market.imageFileName}`}
          fit="cover"
          width="100%"
          height={pictureHeight()}
        />
      </Box>
      <Box
        sx={{
          paddingInlineStart: `${w(12)}px`,
          paddingInlineEnd: `${w(12) + badgeSide()}px`,
          pt: `${h(6)}px`,
        }}
      >
        <AppTextWidget text={market.name} fontSize={sp(16)} fontWeight={800} maxLines={1} />
      </Box>
      <Box
        data-market-badge=""
        sx={{
          position: 'absolute',
          insetInlineEnd: `${w(16)}px`,
          bottom: badgeLift(),
          width: badgeSide(),
          height: badgeSide(),
          borderRadius: '50%',
          backgroundColor: AppColorManger.white,
          boxShadow: AppConstantManager.appShadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgButton
          svgPath="assets/icon/order/zelvor_logo.svg"
          width={badgeSide() * 0.7}
          height={badgeSide() * 0.7}
        />
      </Box>
    </ButtonBase>
  );
}
