import { useState, type CSSProperties } from 'react';
import { validatedUrl } from '../../function/global_functions';
import { AppColorManger } from '../../resource/color_manger';
import { tr } from '../../translation/translation';
import { AppTextWidget } from '../text/app_text_widget';
import { staticClasses } from '../static_classes';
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
  /**
   * Px kept free on both sides of the data-saving label: a tile's cart counter stands over one
   * side of its picture, and would hide the label's ends.
   */
  labelClearance?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures already shown once come from the browser's cache at once; skip their placeholder.
const loadedAddresses = new Set<string>();

const classes = staticClasses(() => ({
  failed: { width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'relative', width: '100%' },
  cover: { position: 'absolute', inset: 0 },
  clip: { overflow: 'hidden' },
  saving: {
    cursor: 'pointer',
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  savingLabel: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textShadow: `0 0 30px ${AppColorManger.white}`,
  },
}));

/**
 * A base address with no picture name after it names a folder, not a picture: asking for it
 * can only fail.
 */
function namesNoPicture(address: string): boolean {
  const { pathname, search } = new URL(address);
  return pathname.endsWith('/') && search === '';
}

function FailedPicture({ fit, height }: { fit: BoxFit; height: MainImageWidgetProps['height'] }) {
  return (
    <div data-image-failed="" className={classes().failed} style={{ height: height ?? '100%' }}>
      <LogoPicture fit={fit} />
    </div>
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
  const style = classes();
  return (
    <div
      className={style.frame}
      style={{ height: height ?? '100%' }}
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
        <div className={style.cover}>
          <ShimmerPlaceholder fit={fit ?? 'cover'} borderRadius={borderRadius} />
        </div>
      )}
    </div>
  );
}

function DataSavingPlaceholder({
  fit,
  width,
  height,
  labelClearance = 0,
  onTap,
}: {
  fit: BoxFit;
  width: MainImageWidgetProps['width'];
  height: MainImageWidgetProps['height'];
  labelClearance?: number;
  onTap: () => void;
}) {
  // Pictures sit inside tappable cards, so the placeholder takes the tap without being a second
  // button inside the card's own.
  const style = classes();
  return (
    <div
      onClick={onTap}
      data-data-saving=""
      className={style.saving}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    >
      <LogoPicture fit={fit} style={{ filter: 'blur(4px)' }} />
      <div className={style.savingLabel} style={{ paddingInline: labelClearance }}>
        <AppTextWidget
          text={tr('downloadPhoto')}
          textAlign="center"
          style={{ fontWeight: 800, color: AppColorManger.black }}
        />
      </div>
    </div>
  );
}

/** A server picture: a shimmer while it loads, the logo when it cannot be shown. */
export function MainImageWidget({
  imageUrl,
  fit,
  width,
  height,
  borderRadius = 0,
  labelClearance,
}: MainImageWidgetProps) {
  // Read once: another picture tapped open, or the switch changed later, does not open this one.
  const [show, setShow] = useState(() => !isDataSavingOn());
  const clip = classes().clip;
  if (!show) {
    return (
      <div
        className={clip}
        style={{ borderRadius, width: width ?? '100%', height: height ?? '100%', maxWidth: '100%' }}
      >
        <DataSavingPlaceholder
          fit={fit ?? 'contain'}
          width={width}
          height={height}
          labelClearance={labelClearance}
          onTap={() => setShow(true)}
        />
      </div>
    );
  }
  const address = validatedUrl(imageUrl);
  return (
    <div className={clip} style={{ borderRadius, width: '100%', height: height ?? '100%' }}>
      {address === null || namesNoPicture(address) ? (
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
    </div>
  );
}
