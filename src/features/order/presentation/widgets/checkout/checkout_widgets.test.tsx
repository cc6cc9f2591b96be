/*
 * Checks the invoice section, the invoice page and two text helpers of the checkout. Preferences
 * and Arabic translations are prepared before each test, since the rendered rows are looked up by
 * their translated labels. Small builders turn a partial invoice into the full page argument, so
 * each test states only the amounts it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { renderThemed, TestNavigator } from '../../../../../test/render';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { Datum } from '../../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../../shared/product/favorite_response_entite.fixture';
import { CheckInvoiceResponseModel } from '../../../domain/entities/response/check_invoice_response_entite';
import { SubmitOrderCubit } from '../../cubit/submit_order_cubit/submit_order_cubit';
import { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { InvoicePage } from '../../pages/invoice_page';
import { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { emptyCheckRequest } from '../../pages/cart_checkout';
import { formatWeightFromString } from './invoice_product_list_item';
import { InvoiceSection } from './invoice_section';
import { isValidTipText } from './tips_section';
import type { SubmitOrderUsecase } from '../../../domain/usecases/submit_order_usecase';

/**
 * The currency here is what the expected amounts end with.
 */
const configs = { company: { currency: 'د.ع' } };

// Both steps are awaited, so no test renders before the stored configuration and the translations
// are ready.
beforeEach(async () => {
  await openPreferences({ mobileConfigs: JSON.stringify(configs) });
  await startTranslations('ar');
});

/**
 * Goes through the real JSON parsers, so a test also covers how absent or oddly typed invoice
 * fields are read.
 */
function argument(invoice: Record<string, unknown>) {
  const response = CheckInvoiceResponseModel.fromJson({ success: true, data: { invoice } });
  return new ChangedProductsArgument(
    response,
    [Datum.fromJson(productJson({ cart_quantity: 1 }))],
    1,
    emptyCheckRequest(),
  );
}

function renderSection(invoice: Record<string, unknown>) {
  // An empty object is enough for the use case because these tests render the section without
  // submitting an order.
  const submit = new SubmitOrderCubit({} as SubmitOrderUsecase);
  const section = (
    <BlocProvider type={CartBloc} create={() => new CartBloc()}>
      <BlocProvider type={SubmitOrderCubit} value={submit}>
        <InvoiceSection
          argument={argument(invoice)}
          onOrderNow={() => undefined}
          onOrderLater={() => undefined}
          canOrder
        />
      </BlocProvider>
    </BlocProvider>
  );
  // The navigator wrapper supplies the navigation context, with the section as its only page.
  return renderThemed(<TestNavigator pages={{ '/': section }} />);
}

describe('InvoiceSection', () => {
  it('shows the wallet as a positive amount and hides the rows of zero', () => {
    // Tips are given as text and the other amounts as numbers. The coupon of 0 and the tip of "0"
    // are the two rows expected to be absent.
    const view = renderSection({
      total_product_cost: 1234567,
      total_delivery_cost: 2000,
      wallet_discount: -300,
      coupon_discount: 0,
      tips: '0',
      final_total: 1236267,
    });
    expect(
      view.container.querySelector('[data-invoice-row="الخصم من المحفظة"]')?.textContent,
    ).toContain('300 د.ع');
    // Also fixes the thousands grouping: 1234567 must read 1,234,567.
    expect(
      view.container.querySelector('[data-invoice-row="مجموع المنتجات"]')?.textContent,
    ).toContain('1,234,567 د.ع');
    expect(view.container.querySelector('[data-invoice-row="كوبون خصم زيلفور"]')).toBeNull();
    expect(view.container.querySelector('[data-invoice-row="إكرامية الكابتن"]')).toBeNull();
  });

  it.each([
    ['15', '15 د.ع'],
    ['abc', null],
  ])('reads a tip text %j without failing', (tips, shown) => {
    const view = renderSection({ tips, final_total: 10 });
    const tipRow = view.container.querySelector('[data-invoice-row="إكرامية الكابتن"]');
    // The text content joins label and amount with nothing between them, so "15" must give the
    // label directly followed by 15 and the currency. For "abc" there is no row, and the optional
    // chain yields null.
    expect(tipRow?.textContent ?? null).toBe(shown === null ? null : `إكرامية الكابتن${shown}`);
  });
});

describe('the invoice page without what it needs', () => {
  it('says so instead of failing to build', () => {
    // An empty invoice object still parses, so the page is built and must show its alert.
    const view = renderThemed(<InvoicePage argument={argument({})} />);
    expect(view.getByRole('alert').textContent).toContain('لا تتوفر طرق التوصيل أو الدفع');
  });
});

describe('tips and pack sizes', () => {
  // The accepted range includes both ends, 0 and 1000000. Fractions, signs, Arabic-Indic digits
  // and an empty text are refused.
  it.each([
    ['0', true],
    ['500', true],
    ['1000000', true],
    ['1000001', false],
    ['1.5', false],
    ['-3', false],
    ['١٥', false],
    ['', false],
  ])('a tip text %j is accepted: %s', (text, accepted) => {
    expect(isValidTipText(text)).toBe(accepted);
  });

  // Trailing zeros of the fraction are dropped, so 1.250 becomes 1.25 and 2.0 becomes 2; text that
  // is not a number is returned unchanged.
  it.each([
    ['2.0', '2'],
    ['0.5', '0.5'],
    ['1.250', '1.25'],
    ['كبير', 'كبير'],
  ])('writes the pack %j as %j', (text, shown) => {
    expect(formatWeightFromString(text)).toBe(shown);
  });
});
