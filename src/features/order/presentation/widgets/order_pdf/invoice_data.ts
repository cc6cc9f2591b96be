/*
 * Turns an order response into a flat record of texts and numbers from which the invoice can be
 * drawn without the order entities. The conversion settles the date, address, payment label and
 * supplier names, with a fallback where the order lacks a value. The helpers for groups, totals
 * and discounts work later, on the finished record, and return new lists instead of changing the
 * ones they get.
 */
import { DateTime } from '../../../../../core/json';
import { tr } from '../../../../../core/translation/translation';
import type { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import { getSubWarehouse } from '../../../../../shared/cart/product_image_widget_functions';
import type { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import { wallClock } from '../order_actions';

export interface InvoiceLine {
  name: string;
  quantity: number;
  unitPrice: number;
  /**
   * Null stands for a blank unit, so a reader needs one check before printing it.
   */
  unit: string | null;
  supplier: string;
}

export interface InvoiceKV {
  key: string;
  value: number;
}

export interface InvoiceData {
  dateText: string;
  timeText: string;
  addressText: string;
  orderNumber: string;
  paymentLabel: string;
  lines: InvoiceLine[];
  totals: InvoiceKV[];
  currency: string;
}

/** A price text read as a number; 0 when it is not one. */
export function toDoubleSafe(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  // "1,500" and "abc" give NaN and "Infinity" gives Infinity; all three become 0, so a line total
  // stays a number.
  return Number.isFinite(value) ? value : 0;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Tries the expected date, then the creation date, then the present time. A date counts as not set
 * when it is year zero or its year is 1 or less.
 */
function invoiceMoment(response: OrderResponseEntite): Date {
  const order = response.order;
  let moment = order.expectedDate;
  if (order.expectedTimeMinutes > 0 && !moment.isYearZero) {
    // Adding to the epoch value lets minutes carry into hours and days: 10:00 plus 45 minutes
    // (2,700,000 ms) is 10:45. Passing isUtc on keeps the new date of the same kind as the old
    // one, which wallClock needs to read it alike.
    moment = DateTime.fromDate(new Date(moment.epochMs + order.expectedTimeMinutes * 60_000), moment.isUtc);
  }
  const year = (date: DateTime) => wallClock(date).getFullYear();
  if (moment.isYearZero || year(moment) <= 1) moment = order.createdAt;
  if (moment.isYearZero || year(moment) <= 1) return new Date();
  return wallClock(moment);
}

function addressText(response: OrderResponseEntite): string {
  const address = response.order.address;
  // A blank value drops its label too; otherwise the address would show "floor" with nothing after
  // it.
  const labelled = (key: string, value: string) => (value.trim() === '' ? '' : `${tr(key)} ${value}`);
  return [
    address.title.trim(),
    address.street.trim(),
    labelled('building', address.building),
    labelled('entrance', address.entrance),
    labelled('floor', address.floor),
    address.description.trim(),
  ]
    .filter((part) => part.trim() !== '')
    .join(' , ');
}

/**
 * The first payment row with an amount other than 0 names the method. Without one, the order's
 * amounts are tried in a fixed order, so an order paid by both cash and wallet is labelled as
 * cash.
 */
function paymentLabel(response: OrderResponseEntite): string {
  const paid = response.data.paymentInfo.find((row) => row.value !== 0);
  if (paid) return paid.key;
  const order = response.order;
  if (order.cashV !== 0) return 'نقدي';
  if (order.walletV !== 0) return 'محفظة';
  if (order.ePaymentV !== 0) return 'دفع إلكتروني';
  return '';
}

export function invoiceDataFromOrderResponse(
  response: OrderResponseEntite,
  currency: string,
  configs: ConfigsResponseEntite,
): InvoiceData {
  // Taken once, so the date and time texts describe the same instant even when it is the present
  // time.
  const moment = invoiceMoment(response);
  return {
    dateText: `${moment.getFullYear()}/${pad(moment.getMonth() + 1)}/${pad(moment.getDate())}`,
    timeText: `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`,
    addressText: addressText(response),
    orderNumber: String(response.order.id),
    paymentLabel: paymentLabel(response),
    lines: response.order.products.map((product) => {
      const supplier = getSubWarehouse(configs, product.subWarehouseId).displayName.trim();
      return {
        name: product.name,
        quantity: product.pivot.quantity,
        unitPrice: toDoubleSafe(product.pivot.purchasePrice),
        unit: product.unit.trim() === '' ? null : product.unit,
        supplier: supplier === '' ? ' - ' : supplier,
      };
    }),
    totals: [...response.data.invoiceInfo, ...response.data.paymentInfo].map((row) => ({ key: row.key, value: row.value })),
    currency,
  };
}

export interface SupplierGroup {
  supplier: string;
  lines: InvoiceLine[];
}

/** Lines grouped by supplier, in character-code order, the unnamed group ("-") last. */
export function supplierGroups(lines: readonly InvoiceLine[]): SupplierGroup[] {
  // The map keeps lines in their incoming order within a group. Its keys are unique, so the sort
  // below never compares "-" with itself.
  const groups = new Map<string, InvoiceLine[]>();
  for (const line of lines) {
    const trimmed = line.supplier.trim();
    const name = trimmed === '' || trimmed === '-' ? '-' : trimmed;
    groups.set(name, [...(groups.get(name) ?? []), line]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '-' ? 1 : b === '-' ? -1 : a < b ? -1 : a > b ? 1 : 0))
    .map(([supplier, grouped]) => ({ supplier, lines: grouped }));
}

export function shownTotals(totals: readonly InvoiceKV[]): InvoiceKV[] {
  return totals.filter((row) => row.value !== 0);
}

/**
 * Latin words match in any letter case, as in "DISCOUNT"; the Arabic word has no case and is
 * looked up in the key as it is.
 */
export function isDiscountRow(key: string): boolean {
  const lower = key.toLowerCase();
  return key.includes('خصم') || lower.includes('discount') || lower.includes('coupon');
}

/**
 * Adds InvoiceData to the route record types, so a route can carry it by that name. It has no
 * effect at run time.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    InvoiceData: InvoiceData;
  }
}
