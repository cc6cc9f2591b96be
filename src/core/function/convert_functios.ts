const grouped = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/** A whole amount with "," between groups of three digits: 1234567 gives "1,234,567". */
export function formatPrice(amount: number): string {
  return grouped.format(amount);
}
