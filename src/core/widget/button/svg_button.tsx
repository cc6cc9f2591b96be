import type { CSSProperties } from 'react';
import { staticClasses } from '../static_classes';

export interface SvgButtonProps {
  /** The picture's path under the app's assets, e.g. "assets/icon/home/cancel.svg". */
  svgPath: string;
  onTap?: () => void;
  width?: number;
  height?: number;
  /** Paints the picture in one colour; without it the picture keeps its own colours. */
  color?: string;
  /** What the button does, for people who cannot see the picture. */
  label?: string;
}

/** The served address of a bundled asset, whichever form of its path is given. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL.replace(/\/$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

function picture({ svgPath, width, height, color }: SvgButtonProps) {
  const url = assetUrl(svgPath);
  if (color === undefined) {
    return <img src={url} alt="" width={width} height={height} style={{ display: 'block' }} />;
  }
  // A mask tints every painted pixel of the picture; it needs a box, square unless told otherwise.
  const side = width ?? height ?? 24;
  const tinted: CSSProperties = {
    display: 'block',
    width: width ?? side,
    height: height ?? side,
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span aria-hidden style={tinted} data-svg={svgPath} />;
}

// A plain button: it has no ripple, and tiles draw hundreds of these, each of which would
// otherwise style itself anew on every draw.
const classes = staticClasses(() => ({
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: '50%',
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
  },
}));

/** An SVG picture in a round tappable area; without `onTap` it is a plain picture. */
export function SvgButton(props: SvgButtonProps) {
  if (!props.onTap) {
    return (
      <span
        role={props.label ? 'img' : undefined}
        aria-label={props.label}
        aria-hidden={props.label ? undefined : true}
        style={{ display: 'inline-flex' }}
      >
        {picture(props)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={classes().button}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap?.();
      }}
      aria-label={props.label}
    >
      {picture(props)}
    </button>
  );
}
