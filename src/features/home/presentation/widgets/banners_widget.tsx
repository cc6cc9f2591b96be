/*
 * Draws the home tab's banner carousel from the state of BannersCubit: a shimmer until the status
 * is success, nothing for an empty list, otherwise the pages with their dots. Loading is not
 * started here; the component just reads the cubit and shows a snack bar when its status turns to
 * error. The carousel reports page changes into local state, which picks the active dot. A tap
 * pushes the product page when the banner has both a title and a link, and opens a bottom sheet
 * with its picture and texts otherwise.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { tr } from '../../../../core/translation/translation';
import { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import type { Banner } from '../../domain/entities/response/banner_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { BannersCubit } from '../cubit/banners_cubit/banners_cubit';
import { shimmerFill } from '../../../product/presentation/widgets/shimmer_product_gird_widget';
import { LoopingCarousel, PageDotsIndicator } from '../../../product/presentation/widgets/home_carousel';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/**
 * The outer box takes the side inset so that the card can fill the width left over, and the card's
 * hidden overflow cuts the shimmer to its rounded corners.
 */
function BannersShimmer() {
  return (
    <Box sx={{ paddingInline: `${w(16)}px` }}>
      <Box
        aria-hidden
        data-banners-shimmer=""
        sx={{
          height: h(180),
          width: '100%',
          borderRadius: '16px',
          backgroundColor: AppColorManger.white,
          boxShadow: AppConstantManager.appShadow,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ ...shimmerFill, width: '100%', height: '100%', opacity: 0.7 }} />
      </Box>
    </Box>
  );
}

/** A banner without a product list: its picture and texts, closed by a swipe down or a tap outside. */
function showBannerBottomSheet(banner: Banner, imageBaseUrl: string): void {
  // The returned promise is dropped, as nothing here waits for the sheet to close. Empty texts are
  // left out of the column altogether, so they leave no doubled gap, and an empty title becomes an
  // undefined label because `||` treats '' as missing.
  void showBottomSheet(
    () => (
      <Box
        data-banner-sheet={banner.id}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
          padding: `${h(16)}px ${w(16)}px 0`,
          // The keyboard never covers the sheet's foot.
          paddingBottom: `calc(${h(40)}px + env(keyboard-inset-height, 0px))`,
        }}
      >
        <Box
          aria-hidden
          sx={{
            alignSelf: 'center',
            width: 40,
            height: 4,
            borderRadius: 2,
            backgroundColor: AppColorManger.greyAppColor,
          }}
        />
        <MainImageWidget
          imageUrl={`${imageBaseUrl}${banner.imageFileName}`}
          fit="cover"
          height={h(200)}
          borderRadius="16px"
        />
        {banner.title !== '' && (
          <AppTextWidget text={banner.title} fontSize={sp(22)} fontWeight={800} component="h2" />
        )}
        {banner.description !== '' && (
          <AppTextWidget
            text={banner.description}
            fontSize={sp(16)}
            fontWeight={600}
            component="p"
          />
        )}
      </Box>
    ),
    { label: banner.title || undefined },
  );
}

/** The home tab's promotions: a playing carousel of banners with its page dots. */
export function BannersWidget() {
  // All hooks stay above the early returns further down, because React needs the same hooks in the
  // same order on every render.
  const navigator = useNavigator();
  const bannersCubit = useBloc(BannersCubit);
  const state = useBlocState(bannersCubit);
  // Read once for the carousel's life, as its picture addresses do not change meanwhile.
  const [configs] = useState(getConfigsSafe);
  // Written by the carousel and not reset when the list changes, so it may point past the end.
  // With page 4 kept and 3 banners loaded, 4 < 3 fails and activePage becomes 0.
  const [currentPage, setCurrentPage] = useState(0);

  // Compares the two states so that the message belongs to the step into error; a further state
  // that is still in error does not repeat it.
  useBlocListener(
    bannersCubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // Both fields go into the product request, so both must be filled. A banner titled "Offers" with
  // an empty link falls through to the sheet.
  const onBannerTap = (banner: Banner) => {
    if (banner.title !== '' && banner.bannerLink !== '') {
      void pushPage(
        navigator,
        PageRoutes.genricProducts,
        new GenricProductsRequestEntite(1, banner.title, banner.bannerLink),
      );
      return;
    }
    showBannerBottomSheet(banner, configs.company.imageBaseUrl);
  };

  // A failed load also ends here, leaving the shimmer on screen beside the error message. The
  // carousel is unmounted meanwhile, but currentPage belongs to this component and survives.
  if (state.status !== CubitStatus.succses) return <BannersShimmer />;
  const banners = state.bannerResponseEntite.banners;
  if (banners.length === 0) return null;
  const tablet = isTablet();
  const dot = tablet ? 15 : 8;
  // A shorter list after a reload keeps the dots on a page that exists.
  const activePage = currentPage < banners.length ? currentPage : 0;
  // Autoplay needs two banners or more. Keys join id and index, so two banners that share id 7
  // still differ as 7-0 and 7-1. An untitled banner is announced by the translated word and its
  // position counted from 1.
  return (
    <Box component="section" data-testid="home-banners">
      <LoopingCarousel
        label={tr('banners')}
        height={h(tablet ? 300 : 190)}
        pageFraction={0.8}
        enlargeFactor={0.3}
        autoPlay={banners.length >= 2}
        intervalMs={4000}
        onPageChanged={setCurrentPage}
        pages={banners.map((banner, index) => (
          <ButtonBase
            key={`${banner.id}-${index}`}
            onClick={() => onBannerTap(banner)}
            aria-label={banner.title || `${tr('banner')} ${index + 1}`}
            data-banner={banner.id}
            sx={{ display: 'block', width: '100%', height: '100%', borderRadius: '16px' }}
          >
            <MainImageWidget
              imageUrl={`${configs.company.imageBaseUrl}${banner.imageFileName}`}
              fit="cover"
              height="100%"
              borderRadius="16px"
            />
          </ButtonBase>
        ))}
      />
      <Box sx={{ height: h(10) }} />
      <PageDotsIndicator count={banners.length} active={activePage} size={dot} spacing={8} />
    </Box>
  );
}
