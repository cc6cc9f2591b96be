/*
 * Renders the payment methods as a row of radio tiles and lets the host decide whether a tap
 * counts. A tap marks its tile as pending, awaits `onChanged`, and moves the selection only when
 * the answer is true, so the highlight stays on the old method while the host is deciding. The
 * selection lives here and not in a prop; a parent that has to put it back does so through the ref
 * handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { primaryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { MainImageWidget } from '../../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { PaymentMethod } from '../../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';
import { SectionHeader } from './section_header';

export interface PaymentMethodHandle {
  /** Back to the first method; reports nothing. */
  resetToDefault(): void;
}

function PaymentItem({
  paymentMethod,
  isSelected,
}: {
  paymentMethod: PaymentMethod;
  isSelected: boolean;
}) {
  // An empty file name is passed on as an empty URL; joining it to the base would give an address
  // that ends in a slash and names no image.
  const base = getConfigsSafe().company.imageBaseUrl;
  return (
    <Box
      sx={{
        width: 100,
        height: 70,
        borderRadius: '16px',
        overflow: 'hidden',
        p: '8px',
        backgroundColor: isSelected ? `${primaryColor}33` : AppColorManger.white,
        border: isSelected
          ? `2px solid ${primaryColor}`
          : `1px solid ${AppColorManger.textAppColor}`,
      }}
    >
      <MainImageWidget
        imageUrl={
          paymentMethod.imageFileName === '' ? '' : `${base}/${paymentMethod.imageFileName}`
        }
        fit="contain"
        height="100%"
      />
    </Box>
  );
}

/** The payment method tiles; a change waits for the host's answer, true keeps it. */
export function PaymentMethodSection({
  paymentMethods,
  firstOnly = false,
  onChanged,
  ref,
}: {
  paymentMethods: readonly PaymentMethod[];
  firstOnly?: boolean;
  onChanged: (method: PaymentMethod) => Promise<boolean>;
  ref?: Ref<PaymentMethodHandle>;
}) {
  // With an empty list the fallback parsed from an empty object keeps `selected` defined, so
  // `selected.id` can be read without a check. `useState` takes `first` on the first render only;
  // a list that arrives later does not move the selection by itself.
  const first = paymentMethods[0] ?? PaymentMethod.fromJson({});
  const [selected, setSelected] = useState(first);
  const [pendingMethodId, setPendingMethodId] = useState<number | null>(null);
  // Set to true again inside the effect, because React's strict mode runs effect, cleanup and
  // effect once more on mount, and the cleanup would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // Skips `onChanged`, so a host that calls this has to bring its own state back to the first
      // method itself.
      resetToDefault: () => {
        setSelected(first);
        setPendingMethodId(null);
      },
    }),
    [first],
  );

  const onTap = async (method: PaymentMethod) => {
    // A tap on the tile already chosen ends here, so the host is not asked to confirm what it has.
    if (method.id === selected.id) return;
    // Disables just the tapped tile until the answer is in.
    setPendingMethodId(method.id);
    const accepted = await onChanged(method);
    // The section may have gone while the host was answering; its state is then left alone.
    if (!mounted.current) return;
    if (accepted) setSelected(method);
    setPendingMethodId(null);
  };

  // With three methods and `firstOnly`, one tile is drawn; an empty list gives no tiles either
  // way.
  const shown = firstOnly ? paymentMethods.slice(0, 1) : paymentMethods;
  return (
    <Box component="section" data-payment-method={selected.id}>
      <SectionHeader title={tr('paymentMethod')} />
      <Box
        role="radiogroup"
        aria-label={tr('paymentMethod')}
        sx={{
          display: 'flex',
          gap: '10px',
          overflowX: 'auto',
          height: 110,
          alignItems: 'flex-start',
          mt: '6px',
        }}
      >
        {shown.map((method) => {
          // Compared by id and not by object, so a rebuilt list with the same ids keeps its
          // highlight.
          const isSelected = method.id === selected.id;
          return (
            <ButtonBase
              key={method.id}
              role="radio"
              aria-checked={isSelected}
              aria-label={method.name}
              disabled={pendingMethodId === method.id}
              onClick={() => void onTap(method)}
              sx={{
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                gap: '4px',
                borderRadius: '16px',
              }}
            >
              <PaymentItem paymentMethod={method} isSelected={isSelected} />
              <AppTextWidget
                text={method.name}
                fontWeight={800}
                fontSize={13}
                color={isSelected ? primaryColor : undefined}
                maxLines={1}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
