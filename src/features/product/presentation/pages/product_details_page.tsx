import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A pack size as the cards write it: "2.0" reads "2", "1.50" reads "1.5", any other text as is. */
export function formatWeightFromString(text: string): string {
  if (!decimalNumber.test(text)) return text;
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  // BigInt keeps large whole numbers in plain digits, and gives "0" for -0.
  if (value % 1 === 0) return BigInt(value).toString();
  return String(value);
}

/** The display name of the last configured sub-warehouse with this id, "" when none has it. */
export function searchForSubWarehouse(
  configs: ConfigsResponseEntite,
  subWarehouseId: number,
): string {
  const matches = configs.subWarehouse.filter((subWarehouse) => subWarehouse.id === subWarehouseId);
  return matches.at(-1)?.displayName ?? '';
}
