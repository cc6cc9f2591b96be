/*
 * Checks two helpers of the product details page: one tidies a weight given as text, the other
 * finds a sub-warehouse's name by its id.
 */
import { describe, expect, it } from 'vitest';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { formatWeightFromString, searchForSubWarehouse } from './product_details_page';

describe('formatWeightFromString', () => {
  // Plain decimal numbers lose trailing zeros, signs and exponents, so 1.50 becomes 1.5. Text that
  // JavaScript's Number would still convert, such as blanks or 0x10, must come back unchanged.
  it.each([
    ['2.0', '2'],
    ['1.50', '1.5'],
    ['0.250', '0.25'],
    ['1e3', '1000'],
    ['-0', '0'],
    [' 3 ', '3'],
    ['+4.75', '4.75'],
    ['1e21', '1000000000000000000000'],
    ['large', 'large'],
    ['', ''],
    ['  ', '  '],
    ['0x10', '0x10'],
    ['1,5', '1,5'],
    ['Infinity', 'Infinity'],
  ])('"%s" is written "%s"', (text, written) => {
    expect(formatWeightFromString(text)).toBe(written);
  });
});

describe('searchForSubWarehouse', () => {
  // Id 7 appears twice on purpose, to show that the later entry wins.
  const configs = ConfigsResponseEntite.fromJson({
    sub_warehouse: [
      { id: 7, display_name: 'Fresh Farm' },
      { id: 8, display_name: 'Bakery' },
      { id: 7, display_name: 'Fresh Farm North' },
    ],
  });

  it('gives the name of the last sub-warehouse with the id', () => {
    expect(searchForSubWarehouse(configs, 7)).toBe('Fresh Farm North');
    expect(searchForSubWarehouse(configs, 8)).toBe('Bakery');
  });

  it('gives an empty name when no sub-warehouse has the id', () => {
    expect(searchForSubWarehouse(configs, 9)).toBe('');
    expect(searchForSubWarehouse(ConfigsResponseEntite.fromJson({}), 0)).toBe('');
  });
});
