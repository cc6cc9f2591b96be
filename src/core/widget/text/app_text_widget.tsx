import { useState, type CSSProperties } from 'react';
import { sp } from '../../resource/screen_size';
import { AppColorManger } from '../../resource/color_manger';
import { fontFamily, primaryColor } from '../../theme/app_theme';

export type TextDecoration = 'underline' | 'lineThrough' | 'none';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** A complete text style; given to `AppTextWidget` it replaces the one built from the other props. */
export interface AppTextStyleProps {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
  fontFamily?: string;
  textDecoration?: string;
  textDecorationColor?: string;
  lineHeight?: CSSProperties['lineHeight'];
  letterSpacing?: CSSProperties['letterSpacing'];
  fontStyle?: CSSProperties['fontStyle'];
}

export interface AppTextWidgetProps {
  text: string;
  /** Scaled pixels; read once, when the text is first shown. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Ignored when `isGradient` is set. */
  color?: string;
  decoration?: TextDecoration;
  decorationColor?: string;
  textAlign?: TextAlign;
  style?: AppTextStyleProps;
  overflow?: TextOverflow;
  maxLines?: number;
  softWrap?: boolean;
  isGradient?: boolean;
  /** The element to render, for headings and the like. */
  component?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  id?: string;
  className?: string;
  onClick?: () => void;
}

const cssDecoration: Record<TextDecoration, string> = {
  underline: 'underline',
  lineThrough: 'line-through',
  none: 'none',
};

/**
 * Laid over 400 × 100 px from the text's top-left corner, whatever the reading direction;
 * px stops keep the end colour beyond the first 400 px, like a clamped gradient.
 */
function gradientFill(): CSSProperties {
  const dark = AppColorManger.mainAppColorGradient;
  return {
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
    backgroundImage: `linear-gradient(90deg, ${dark} 0px, ${primaryColor} 280px, ${dark} 400px)`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  };
}

function builtStyle(props: AppTextWidgetProps, fontSize: number): CSSProperties {
  const color = props.isGradient ? undefined : (props.color ?? AppColorManger.textAppColor);
  const decoration = props.decoration ?? 'none';
  return {
    fontFamily,
    fontSize,
    fontWeight: props.fontWeight ?? 'inherit',
    ...(color === undefined ? {} : { color }),
    textDecorationLine: cssDecoration[decoration],
    ...(decoration === 'none' ? {} : { textDecorationColor: props.decorationColor ?? color }),
    ...(props.isGradient ? gradientFill() : {}),
  };
}

function givenStyle(style: AppTextStyleProps): CSSProperties {
  return {
    fontFamily: style.fontFamily ?? fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    textDecoration: style.textDecoration,
    textDecorationColor: style.textDecorationColor,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    fontStyle: style.fontStyle,
  };
}

function layoutStyle(props: AppTextWidgetProps): CSSProperties {
  const overflow = props.overflow ?? 'ellipsis';
  const wraps = props.softWrap ?? true;
  const layout: CSSProperties = {
    margin: 0,
    textAlign: props.textAlign ?? 'start',
    whiteSpace: wraps ? 'pre-wrap' : 'pre',
    overflowWrap: 'break-word',
  };
  const limited = props.maxLines !== undefined || !wraps;
  if (!limited || overflow === 'visible') return layout;
  if (props.maxLines !== undefined && wraps) {
    Object.assign(layout, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: Math.max(1, props.maxLines),
      overflow: 'hidden',
    });
    if (overflow !== 'ellipsis') layout.textOverflow = 'clip';
  } else {
    Object.assign(layout, {
      display: 'block',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    });
  }
  if (overflow === 'fade') {
    const mask = 'linear-gradient(to bottom, black 70%, transparent)';
    layout.maskImage = mask;
    layout.WebkitMaskImage = mask;
  }
  return layout;
}

/** The label of nearly every text in the app. */
export function AppTextWidget(props: AppTextWidgetProps) {
  // The size is taken once; a later render with another size keeps the first one.
  const [fontSize] = useState(() => props.fontSize ?? sp(14));
  const Component = props.component ?? 'span';
  const text = props.style ? givenStyle(props.style) : builtStyle(props, fontSize);
  const display = Component === 'span' && props.maxLines === undefined ? 'inline-block' : 'block';
  return (
    <Component
      id={props.id}
      className={props.className}
      onClick={props.onClick}
      style={{ display, maxWidth: '100%', ...text, ...layoutStyle(props) }}
    >
      {props.text}
    </Component>
  );
}
