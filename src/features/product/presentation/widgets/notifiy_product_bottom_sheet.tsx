import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { nameByHeading } from '../../../../core/widget/dialog/name_by_heading';
import { Box, ButtonBase, Radio, SwipeableDrawer } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { myAppKey } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

/** Where a view opens its modal sheets; the view renders `sheet` so the sheet keeps its theme. */
export interface SheetContext {
  open<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
}

interface OpenSheet {
  content: ReactNode;
  dismiss: () => void;
}

/**
 * A slot for one modal bottom sheet at a time. A tap on the backdrop, a downward swipe, Escape and
 * the back key dismiss it without a result; so does the view going away.
 */
export function useSheetContext(): { context: SheetContext; sheet: ReactNode } {
  const [current, setCurrent] = useState<OpenSheet | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const dismissRef = useRef<(() => void) | null>(null);

  useEffect(() => () => dismissRef.current?.(), []);

  const open = useCallback(<T,>(build: (close: (result?: T) => void) => ReactNode) => {
    dismissRef.current?.();
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const navigator = myAppKey.currentState;
      const page = navigator?.currentRoute;
      const removeBackHandler =
        navigator && page
          ? navigator.addBackHandler(page, () => {
              close();
              return true;
            })
          : () => undefined;
      function close(result?: T) {
        if (closed) return;
        closed = true;
        removeBackHandler();
        if (dismissRef.current === dismiss) dismissRef.current = null;
        setIsOpen(false);
        resolve(result);
      }
      const dismiss = () => close();
      dismissRef.current = dismiss;
      setCurrent({ content: build(close), dismiss });
      setIsOpen(true);
    });
  }, []);

  const context = useRef<SheetContext>({ open: (build) => open(build) }).current;
  const sheet = current && (
    <SwipeableDrawer
      anchor="bottom"
      open={isOpen}
      onClose={current.dismiss}
      onOpen={() => undefined}
      disableSwipeToOpen
      onClick={(event) => event.stopPropagation()}
      slotProps={{
        paper: {
          role: 'dialog',
          ref: nameByHeading,
          sx: {
            borderTopLeftRadius: 25,
            borderTopRightRadius: 25,
            backgroundColor: AppColorManger.white,
            backgroundImage: 'none',
            maxWidth: 600,
            marginInline: 'auto',
          },
        },
        transition: { onExited: () => setCurrent(null) },
      }}
    >
      {current.content}
    </SwipeableDrawer>
  );
  return { context, sheet };
}

/** The kinds of availability alert; the value is what the sheet gives back. */
export const permanentAlertOption = 1;
export const oneTimeAlertOption = 2;

function OptionsBottomSheet({ onConfirm }: { onConfirm: (option: number) => void }) {
  const [selected, setSelected] = useState(permanentAlertOption);

  const radioTile = (title: string, subtitle: string, value: number) => (
    <Box
      key={value}
      onClick={() => setSelected(value)}
      sx={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer', gap: '4px' }}
    >
      <Radio
        checked={selected === value}
        value={value}
        onChange={() => setSelected(value)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          padding: '2px 6px',
          color: AppColorManger.greyAppColor,
          '&.Mui-checked': { color: primaryColor },
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget
          text={title}
          component="div"
          fontSize={sp(16)}
          fontWeight={800}
          color={AppColorManger.textAppColor}
        />
        <Box sx={{ height: 4 }} />
        <AppTextWidget
          text={subtitle}
          component="div"
          fontSize={sp(14)}
          color={AppColorManger.greyAppColor}
        />
      </Box>
    </Box>
  );

  return (
    <Box sx={{ padding: '20px' }} role="radiogroup">
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: AppColorManger.greyAppColor,
          opacity: 0.5,
          margin: '-8px auto 14px',
        }}
      />
      {radioTile(
        tr('permanentNotification'),
        tr('alwaysAlertWhenTheProductIsAvailable'),
        permanentAlertOption,
      )}
      <Box sx={{ height: 10 }} />
      {radioTile(tr('oneTimeNotification'), tr('productAvailabilityAlert'), oneTimeAlertOption)}
      <Box sx={{ height: 25 }} />
      <Box sx={{ paddingInline: '20px' }}>
        <ButtonBase
          onClick={() => onConfirm(selected)}
          sx={{
            width: '100%',
            padding: '10px 0',
            borderRadius: '16px',
            backgroundImage: radialGradientCss(
              7,
              primaryColor,
              AppColorManger.mainAppColorGradient,
            ),
          }}
        >
          <AppTextWidget
            text={tr('notify')}
            fontSize={sp(16)}
            fontWeight={800}
            color={AppColorManger.onFill}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Asks which availability alert to set: 1 permanent, 2 one-time, nothing when dismissed. Every
 * opening starts on the permanent alert.
 */
export function showOptionsBottomSheet(context: SheetContext): Promise<number | undefined> {
  return context.open<number>((close) => <OptionsBottomSheet onConfirm={close} />);
}
