import { describe, expect, it } from 'vitest';
import { isTablet } from '../function/global_functions';
import { maxContentWidth, metricsFor } from './screen_size';

describe('the layout metrics', () => {
  it.each([
    // A phone is laid out on its whole width.
    [430, 930, 430, false],
    [390, 844, 390, false],
    // A wide tablet is laid out in a column, so width units do not blow phone elements up.
    [1280, 800, maxContentWidth, true],
    [800, 1280, maxContentWidth, true],
    [600, 960, 600, true],
  ])('a %i × %i screen is laid out %i wide (tablet: %s)', (width, height, laidOut, tablet) => {
    const metrics = metricsFor(width, height);
    expect(metrics.width).toBe(laidOut);
    expect(metrics.scaleWidth).toBeCloseTo(laidOut / 430);
    expect(metrics.scaleHeight).toBeCloseTo(height / 930);
    expect(isTablet(metrics)).toBe(tablet);
  });

  it.each([
    [430, 930, 1],
    [375, 812, 375 / 430],
    [1280, 800, 1],
    [800, 1280, 1280 / 930],
  ])(
    'scales the text of a %i × %i screen by the smaller scale, at least 1 on a tablet',
    (width, height, scale) => {
      expect(metricsFor(width, height).scaleText).toBeCloseTo(scale);
    },
  );

  it('keeps a category circle of 85 width units near its phone size on a landscape tablet', () => {
    expect(85 * metricsFor(1280, 800).scaleWidth).toBeLessThan(140);
  });
});
