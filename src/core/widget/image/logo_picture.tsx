import type { CSSProperties } from 'react';
import { assetUrl } from '../button/svg_button';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const logoPath = 'assets/icon/order/zelvor_logo.svg';

/** The app's logo, 80 px square, centred in its box: the stand-in for a server picture. */
export function LogoPicture({ fit, style }: { fit: BoxFit; style?: CSSProperties }) {
  return (
    <img
      src={assetUrl(logoPath)}
      alt=""
      width={80}
      height={80}
      draggable={false}
      style={{ display: 'block', width: 80, height: 80, objectFit: fit, ...style }}
    />
  );
}
