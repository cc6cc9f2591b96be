import { describe, expect, it } from 'vitest';
import { cityContaining, type AreaCity } from './supported_area';

const ring = (...corners: [number, number][]) => corners.map(([lat, lon]) => ({ lat, lon }));
const city = (id: number, polygon: AreaCity['polygon']): AreaCity => ({ id, name: `city ${id}`, polygon });

// A square around Baghdad's centre.
const square = city(1, ring([33.2, 44.2], [33.2, 44.5], [33.5, 44.5], [33.5, 44.2]));
// An "L": the north-east quarter of its box is cut out.
const concave = city(2, ring([30, 47], [30, 48], [30.5, 48], [30.5, 47.5], [31, 47.5], [31, 47]));
// Two overlapping areas; the later one is listed second.
const west = city(3, ring([10, 10], [10, 12], [12, 12], [12, 10]));
const overlapping = city(4, ring([10, 11], [10, 13], [12, 13], [12, 11]));
// Fiji-like ring across the 180° meridian.
const acrossDateLine = city(5, ring([-17, 178], [-17, -179], [-16, -179], [-16, 178]));
const empty = city(6, []);
// Corners on whole degrees, so that edge points are exact.
const whole = city(8, ring([0, 0], [0, 2], [2, 2], [2, 0]));

describe('cityContaining', () => {
  it.each<[string, AreaCity[], number, number, number | undefined]>([
    ['a point inside', [square], 33.3, 44.3, 1],
    ['a point outside', [square], 33.3, 44.7, undefined],
    ['a point on a corner', [square], 33.2, 44.2, 1],
    ['a point on the last corner, which closes the ring', [square], 33.5, 44.2, 1],
    // On an edge the ring is half open: its southern and western edges belong to it.
    ['a point on the southern edge', [whole], 0, 1, 8],
    ['a point on the western edge', [whole], 1, 0, 8],
    ['a point on the northern edge', [whole], 2, 1, undefined],
    ['a point on the eastern edge', [whole], 1, 2, undefined],
    ['inside the arm of a concave area', [concave], 30.75, 47.25, 2],
    ['in the notch of a concave area', [concave], 30.75, 47.75, undefined],
    ['where two areas overlap the first listed wins', [west, overlapping], 11, 11.5, 3],
    ['the same point with the order swapped', [overlapping, west], 11, 11.5, 4],
    ['only in the second area', [west, overlapping], 11, 12.5, 4],
    ['east of the 180° meridian inside a ring across it', [acrossDateLine], -16.5, -179.5, 5],
    ['west of the 180° meridian inside that ring', [acrossDateLine], -16.5, 179.5, 5],
    ['on 180° itself inside that ring', [acrossDateLine], -16.5, 180, 5],
    ['outside that ring across the meridian', [acrossDateLine], -16.5, 177.5, undefined],
    ['a city without corners is never chosen', [empty, square], 33.3, 44.3, 1],
    ['no cities', [], 33.3, 44.3, undefined],
  ])('%s', (_, cities, latitude, longitude, expected) => {
    expect(cityContaining(cities, { latitude, longitude })?.id).toBe(expected);
  });

  it('follows rhumb lines, not great circles, between far corners', () => {
    // A long east-west edge at 60°N: a great circle bows north of it, a rhumb line stays on it.
    const band = city(7, ring([59, 0], [59, 60], [60, 60], [60, 0]));
    expect(cityContaining([band], { latitude: 60.5, longitude: 30 })).toBeUndefined();
    expect(cityContaining([band], { latitude: 59.9, longitude: 30 })?.id).toBe(7);
  });
});
