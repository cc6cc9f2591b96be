/*
 * Draws five small glyphs as bare SVG elements that share one style class. Each exported component
 * picks its outline from a table of path strings and passes it, with the caller's size and colour,
 * to one common renderer that holds no state.
 */
import { staticClasses } from '../../../../core/widget/static_classes';

// The rounded Material icons the tiles draw, as plain SVG: the icon component styles itself
// anew on every draw, and a list draws hundreds of them.

const classes = staticClasses(() => ({
  icon: {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  },
}));

/**
 * The outlines are drawn on a 24 by 24 grid, which the renderer's `viewBox` has to match; one made
 * for a larger grid would be cut off.
 */
const paths = {
  add: 'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1',
  remove: 'M18 13H6c-.55 0-1-.45-1-1s.45-1 1-1h12c.55 0 1 .45 1 1s-.45 1-1 1',
  delete:
    'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2zM9 9h6c.55 0 1 .45 1 1v8c0 .55-.45 1-1 1H9c-.55 0-1-.45-1-1v-8c0-.55.45-1 1-1m6.5-5-.71-.71c-.18-.18-.44-.29-.7-.29H9.91c-.26 0-.52.11-.7.29L8.5 4H6c-.55 0-1 .45-1 1s.45 1 1 1h12c.55 0 1-.45 1-1s-.45-1-1-1z',
  percent:
    'M7.5 4C5.57 4 4 5.57 4 7.5S5.57 11 7.5 11 11 9.43 11 7.5 9.43 4 7.5 4m0 5C6.67 9 6 8.33 6 7.5S6.67 6 7.5 6 9 6.67 9 7.5 8.33 9 7.5 9m9 4c-1.93 0-3.5 1.57-3.5 3.5s1.57 3.5 3.5 3.5 3.5-1.57 3.5-3.5-1.57-3.5-3.5-3.5m0 5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5m2.79-13.29c.39.39.39 1.02 0 1.41L6.12 19.29c-.39.39-1.02.39-1.41 0s-.39-1.02 0-1.41L17.88 4.71c.39-.39 1.02-.39 1.41 0',
  block:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9C4.63 15.55 4 13.85 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1C19.37 8.45 20 10.15 20 12c0 4.42-3.58 8-8 8',
} as const;

interface TileIconProps {
  /** In pixels. */
  size: number;
  /** Without it the icon takes the text colour around it. */
  color?: string;
}

/**
 * The size is set as the font size, and the class makes width and height 1em, so size 20 gives a
 * square of 20 by 20 pixels. The colour reaches the shape through `fill: currentColor`.
 */
function TileIcon({ path, size, color }: TileIconProps & { path: string }) {
  // `aria-hidden` keeps the drawing from screen readers, so a button that holds nothing else needs
  // a label of its own.
  return (
    <svg
      className={classes().icon}
      style={{ fontSize: size, color }}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      <path d={path} />
    </svg>
  );
}

/**
 * The props are spread after `path`, so a `path` among them would replace the outline;
 * `TileIconProps` declares none.
 */
export const AddIcon = (props: TileIconProps) => <TileIcon path={paths.add} {...props} />;
export const RemoveIcon = (props: TileIconProps) => <TileIcon path={paths.remove} {...props} />;
export const DeleteIcon = (props: TileIconProps) => <TileIcon path={paths.delete} {...props} />;
export const PercentIcon = (props: TileIconProps) => <TileIcon path={paths.percent} {...props} />;
export const BlockIcon = (props: TileIconProps) => <TileIcon path={paths.block} {...props} />;
