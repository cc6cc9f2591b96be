import { useState, type CSSProperties } from 'react';
import { Box } from '@mui/material';
import { validatedUrl } from '../../function/global_functions';
import { AppColorManger } from '../../resource/color_manger';
import { tr } from '../../translation/translation';
import { AppTextWidget } from '../text/app_text_widget';
import { isDataSavingOn } from './data_saving';
import { LogoPicture, type BoxFit } from './logo_picture';
import { ShimmerPlaceholder } from './shimmer_placeholder';

export interface MainImageWidgetProps {
  /** The picture's full address; an empty text when the item has none. */
  imageUrl: string;
  fit?: BoxFit;
  /** Only the data-saving placeholder uses it; a loaded picture is as wide as its space. */
  width?: number | string;
  height?: number | string;
  borderRadius?: number | string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures already shown once come from the browser's cache at once; skip their placeholder.
const loadedAddresses = new Set<string>();

function FailedPicture({ fit, height }: { fit: BoxFit; height: MainImageWidgetProps['height'] }) {
  return (
    <Box
      data-image-failed=""
      sx={{
        width: '100%',
        height: height ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LogoPicture fit={fit} />
    </Box>
  );
}

function NetworkPicture({
  address,
  fit,
  height,
  borderRadius,
}: {
  address: string;
  fit?: BoxFit;
  height: MainImageWidgetProps['height'];
  borderRadius: MainImageWidgetProps['borderRadius'];
}) {
  const [loadState, setLoadState] = useState<LoadState>(() =>
    loadedAddresses.has(address) ? 'loaded' : 'loading',
  );
  if (loadState === 'failed') return <FailedPicture fit={fit ?? 'contain'} height={height} />;
  const picture: CSSProperties = {
    display: 'block',
    width: '100%',
    height: height ?? '100%',
    objectFit: fit ?? 'cover',
    objectPosition: 'center',
    opacity: loadState === 'loaded' ? 1 : 0,
  };
  return (
    <Box
      sx={{ position: 'relative', width: '100%', height: height ?? '100%' }}
      aria-busy={loadState === 'loading'}
    >
      <img
        src={address}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={picture}
        onLoad={() => {
          loadedAddresses.add(address);
          setLoadState('loaded');
        }}
        onError={() => setLoadState('failed')}
      />
      {loadState === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ShimmerPlaceholder fit={fit ?? 'cover'} borderRadius={borderRadius} />
        </Box>
      )}
    </Box>
  );
}

function DataSavingPlaceholder({
  fit,
  width,
  height,
  onTap,
}: {
  fit: BoxFit;
  width: MainImageWidgetProps['width'];
  height: MainImageWidgetProps['height'];
  onTap: () => void;
}) {
  // Pictures sit inside tappable cards, so the placeholder takes the tap without being a second
  // button inside the card's own.
  return (
    <Box
      onClick={onTap}
      data-data-saving=""
      sx={{
        cursor: 'pointer',
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
      }}
    >
      <LogoPicture fit={fit} style={{ filter: 'blur(4px)' }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textShadow: `0 0 30px ${AppColorManger.white}`,
        }}
      >
        <AppTextWidget
          text={tr('downloadPhoto')}
          textAlign="center"
          style={{ fontWeight: 800, color: AppColorManger.black }}
        />
      </Box>
    </Box>
  );
}

/** A server picture: a shimmer while it loads, the logo when it cannot be shown. */
export function MainImageWidget({
  imageUrl,
  fit,
  width,
  height,
  borderRadius = 0,
}: MainImageWidgetProps) {
  // Read once: another picture tapped open, or the switch changed later, does not open this one.
  const [show, setShow] = useState(() => !isDataSavingOn());
  const clip: CSSProperties = { borderRadius, overflow: 'hidden' };
  if (!show) {
    return (
      <Box sx={{ ...clip, width: width ?? '100%', height: height ?? '100%', maxWidth: '100%' }}>
        <DataSavingPlaceholder
          fit={fit ?? 'contain'}
          width={width}
          height={height}
          onTap={() => setShow(true)}
        />
      </Box>
    );
  }
  const address = validatedUrl(imageUrl);
  return (
    <Box sx={{ ...clip, width: '100%', height: height ?? '100%' }}>
      {address === null ? (
        <FailedPicture fit={fit ?? 'contain'} height={height} />
      ) : (
        <NetworkPicture
          key={address}
          address={address}
          fit={fit}
          height={height}
          borderRadius={borderRadius}
        />
      )}
    </Box>
  );
}
