import type { CSSProperties } from 'react';
import { ButtonBase } from '@mui/material';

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
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        props.onTap?.();
      }}
      aria-label={props.label}
      disableRipple
      sx={{ borderRadius: '50%', display: 'inline-flex' }}
    >
      {picture(props)}
    </ButtonBase>
  );
}
