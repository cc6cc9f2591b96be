/*
 * Draws an order's invoice as one scrolling card, with a floating button that opens the PDF
 * preview. The order response in the argument is turned into one invoice record per render, and
 * that record feeds the date, address, payment, product tables and totals. The same record is
 * handed to the preview route, so the PDF starts from what the screen shows. One money formatter,
 * bound to the record's currency and the stored language, serves both the product rows and the
 * totals. Local state covers only the time during which the preview is being opened.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Divider, Fab } from '@mui/material';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { formatMoney } from '../../../../core/function/money_functions';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { OrderInvoiceArgs } from '../../../../shared/routes/order_details_args';
import {
  invoiceDataFromOrderResponse,
  isDiscountRow,
  shownTotals,
  supplierGroups,
  type InvoiceData,
  type InvoiceLine,
} from '../widgets/order_pdf/invoice_data';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

function Pill({ text }: { text: string }) {
  return (
    <Box
      sx={{
        px: '12px',
        py: '4px',
        borderRadius: '999px',
        backgroundColor: AppColorManger.darkCard,
      }}
    >
      <AppTextWidget text={text} fontSize={sp(13)} fontWeight={700} />
    </Box>
  );
}

function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        p: '12px',
        borderRadius: '14px',
        border: `1px solid ${AppColorManger.border}`,
      }}
    >
      <AppTextWidget
        text={title}
        component="h3"
        fontSize={sp(13)}
        color={AppColorManger.textSecondary}
      />
      {children}
    </Box>
  );
}

/**
 * One line of a product table, used for the heading as well as the products. Each row is its own
 * flex box, so the columns line up only because heading and products share the same widths, gaps
 * and padding; change those here, not for one kind of row.
 */
function TableRow({
  cells,
  header,
}: {
  /**
   * Exactly four texts, one for each entry of the width list below; a fifth would have no share of
   * the row.
   */
  cells: [string, string, string, string];
  header?: boolean;
}) {
  // Shares out of 13. In a row 300px wide, 12px go to padding and 12px to the three gaps, so the
  // first column gets 5/13 of 276px, about 106px. The zero minimum width on the cells keeps a long
  // product name from pushing its column wider than that; it wraps to two lines and is then cut.
  const flex = [5, 2, 3, 3];
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        gap: '4px',
        py: '6px',
        px: '6px',
        backgroundColor: header ? AppColorManger.darkCard : 'transparent',
        borderRadius: '8px',
      }}
    >
      {cells.map((cell, index) => (
        <Box
          key={index}
          role={header ? 'columnheader' : 'cell'}
          sx={{ flex: flex[index], minWidth: 0, textAlign: index === 0 ? 'start' : 'center' }}
        >
          <AppTextWidget
            text={cell}
            fontSize={sp(header ? 12 : 13)}
            fontWeight={header ? 800 : 500}
            color={header ? AppColorManger.textSecondary : undefined}
            maxLines={index === 0 ? 2 : undefined}
            overflow="ellipsis"
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * An empty unit drops the brackets: "Rice" with unit "kg" gives "Rice (kg)", without a unit just
 * "Rice".
 */
const lineName = (line: InvoiceLine) => (line.unit ? `${line.name} (${line.unit})` : line.name);

/**
 * Takes the formatter from the page rather than building its own, so a total can't differ in
 * currency or digits from the product rows above it.
 */
function Totals({ data, money }: { data: InvoiceData; money: (amount: number) => string }) {
  // The position test below works on this list, not on the raw totals, so "last" means the last
  // row really drawn. Keys include the index because two rows may carry the same label.
  const rows = shownTotals(data.totals);
  return (
    <Box
      sx={{ p: '12px', borderRadius: '14px', border: `1px solid ${AppColorManger.border}` }}
      data-testid="invoice-totals"
    >
      {rows.map((row, index) => {
        // A row is emphasised when its trimmed label is the grand total's or when it is the last
        // one shown. With three rows, index 2 gets the divider and the larger type whatever its
        // label says. This is also tested before the discount colour, so red is used only on rows
        // that are not emphasised.
        const grand = row.key.trim() === 'المجموع النهائي' || index === rows.length - 1;
        return (
          <Box key={`${row.key}-${index}`}>
            {grand && <Divider sx={{ my: '4px' }} />}
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: '4px' }}>
              <AppTextWidget
                text={row.key}
                fontSize={sp(grand ? 16 : 14)}
                fontWeight={grand ? 900 : 600}
              />
              <AppTextWidget
                text={money(row.value)}
                fontSize={sp(grand ? 16 : 14)}
                fontWeight={grand ? 900 : 800}
                color={
                  grand
                    ? undefined
                    : isDiscountRow(row.key)
                      ? AppColorManger.red
                      : AppColorManger.textSecondary
                }
              />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** A delivered order's invoice on screen; its button opens the PDF. */
export function OrderInvoice({ argument }: { argument: OrderInvoiceArgs }) {
  const navigator = useNavigator();
  const configs = getConfigsSafe();
  // Rebuilt on each render, including those caused by the button's own state. The preview page
  // keys its build on this object's identity, so a single object is passed when it is opened.
  const data = invoiceDataFromOrderResponse(
    argument.orderResponse,
    configs.company.currency,
    configs,
  );
  const language = AppSharedPreferences.getLanguage();
  // Amounts stay numbers until this point. A product's total is multiplied first and formatted
  // afterwards, so 3 pieces at 2.5 are formatted as 7.5 and no rounded text enters the sum.
  const money = (amount: number) => formatMoney(amount, data.currency, language);
  // True from the tap until the push settles. It disables the button, so a second tap can't open a
  // second preview.
  const [opening, setOpening] = useState(false);
  // Says whether the page is still mounted. A ref is used because the async handler must read the
  // current value after its await, where a state variable would still hold the value of the render
  // that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more on the same ref. Without this line the flag would stay false, and a tap would
    // disable the button without opening anything or enabling it again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Opens the preview and keeps the button in its loading look until the push has settled.
  const openPdf = async () => {
    setOpening(true);
    try {
      if (shown.current) await pushPage(navigator, PageRoutes.invoicePdfPreview, data);
    } finally {
      // Being in the finally block, this frees the button after a failed push too. It is skipped
      // once the page has gone, as there is no button left to update.
      if (shown.current) setOpening(false);
    }
  };

  // The root is positioned so that the button is anchored to the page and stays put while the
  // middle part scrolls. The blank 120px at the end of the card lets the totals scroll clear of
  // that button. The background drawing has an empty alt text and ignores the pointer, so it is
  // neither read out nor in the way of taps. Supplier names serve as keys, which requires the
  // grouping to return each supplier once.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      <MainAppBar title={tr('invoice')} centerTitle />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <img
          src={assetUrl('assets/icon/order/invoice_zelvor.svg')}
          alt=""
          style={{
            position: 'absolute',
            right: w(165),
            top: h(120),
            opacity: 0.08,
            pointerEvents: 'none',
          }}
        />
        <Box
          data-testid="order-invoice"
          sx={{
            m: '16px',
            p: '16px',
            borderRadius: '20px',
            backgroundColor: AppColorManger.white,
            boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            position: 'relative',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <AppTextWidget
              text={tr('deliveryTime')}
              component="h2"
              fontSize={sp(18)}
              fontWeight={800}
            />
            <Pill text={data.dateText} />
            <Pill text={data.timeText} />
          </Box>
          <InfoCard title={tr('deliveryTo')}>
            <AppTextWidget
              text={data.addressText}
              component="p"
              fontSize={sp(14)}
              fontWeight={600}
            />
          </InfoCard>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <InfoCard title={tr('invoiceNumber')}>
              <AppTextWidget text={data.orderNumber} fontSize={sp(16)} fontWeight={800} />
            </InfoCard>
            <InfoCard title={tr('paymentMethod')}>
              <AppTextWidget text={data.paymentLabel} fontSize={sp(16)} fontWeight={800} />
            </InfoCard>
          </Box>
          <Box>
            <AppTextWidget
              text={tr('orderDetails')}
              component="h2"
              fontSize={sp(16)}
              fontWeight={800}
            />
            {data.lines.length === 0 ? (
              <AppTextWidget
                text="لا يوجد منتجات"
                component="p"
                textAlign="center"
                color={AppColorManger.greyAppColor}
              />
            ) : (
              supplierGroups(data.lines).map((group) => (
                <Box key={group.supplier} role="table" sx={{ mb: '16px' }}>
                  <Box
                    sx={{
                      my: '8px',
                      px: '10px',
                      py: '6px',
                      borderRadius: '10px',
                      backgroundColor: AppColorManger.paleGreen,
                    }}
                  >
                    <AppTextWidget
                      text={`${tr('supplier')} : ${group.supplier}`}
                      fontSize={sp(13)}
                      fontWeight={800}
                      color={AppColorManger.onFill}
                    />
                  </Box>
                  <TableRow
                    header
                    cells={[tr('product'), tr('quantity'), tr('price'), tr('total')]}
                  />
                  {group.lines.map((line, index) => (
                    <TableRow
                      key={index}
                      cells={[
                        lineName(line),
                        String(line.quantity),
                        money(line.unitPrice),
                        money(line.quantity * line.unitPrice),
                      ]}
                    />
                  ))}
                </Box>
              ))
            )}
          </Box>
          <Totals data={data} money={money} />
          <Box sx={{ height: 120 }} />
        </Box>
      </Box>
      <Fab
        variant="extended"
        disabled={opening}
        onClick={() => void openPdf()}
        sx={{
          position: 'absolute',
          bottom: 24,
          insetInlineEnd: 24,
          backgroundColor: primaryColor,
          color: AppColorManger.onFill,
          '&:hover': { backgroundColor: primaryColor },
        }}
      >
        {opening ? (
          <CircularProgress size={18} sx={{ color: AppColorManger.onFill, me: 1 }} />
        ) : (
          <PictureAsPdfRounded sx={{ me: 1 }} />
        )}
        {opening ? tr('loading') : 'PDF'}
      </Fab>
    </Box>
  );
}
