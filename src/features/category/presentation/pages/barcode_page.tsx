/*
 * Shows a live camera under a viewfinder and moves on to the result page with the first code read.
 * One effect opens a hint dialog; the other owns the camera, and its variables `stop`, `starting`
 * and `left` track whether a camera runs, is being opened or is no longer wanted. Mounting and
 * coming to the front start it, going to the background and unmounting halt it. A failed start
 * puts a translated text in `problem`, which is drawn over the view.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, replaceWithPage } from '../../../../shared/routes/page_routes';
import { sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { DialogFrame } from '../../../../core/widget/dialog/dialog_frame';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { primaryColor } from '../../../../core/theme/app_theme';
import {
  barcodeScanner,
  BarcodeScannerUnavailable,
  type StopScanning,
} from '../../../../platform/barcode_scanner';
import { firstDetection } from './barcode_detection';

const shade = 'rgba(0, 0, 0, 0.5)';
const scanLine = '#FF0000';

function showScanMessage(): void {
  void showDialog<void>((close) => (
    <DialogFrame
      title={
        <AppTextWidget text={tr('scanProduct')} component="h2" fontSize={sp(16)} fontWeight={800} />
      }
      actions={
        <MainAppButton
          text={tr('okay')}
          color={primaryColor}
          fontSize={16}
          fontWeight={800}
          sx={{ width: '100%' }}
          onPressed={() => close()}
        />
      }
    >
      <AppTextWidget text={tr('scanAnyProductToSearchForIt')} component="p" />
    </DialogFrame>
  ));
}

/**
 * A CSS turn is 360 degrees, so one arrow icon serves all four corners: -1/8 gives -45 degrees and
 * 5/8 gives 225.
 */
function Corner({ turn }: { turn: number }) {
  return <ArrowBackIosIcon sx={{ color: 'common.white', transform: `rotate(${turn}turn)` }} />;
}

/** The darkened frame around the viewfinder, a fifth of the body high. */
function Viewfinder() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ flex: 2, backgroundColor: shade }} />
      <Box sx={{ flex: 1, display: 'flex' }}>
        <Box sx={{ flex: 1, backgroundColor: shade }} />
        <Box
          sx={{
            width: '60vw',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Corner turn={-1 / 8} />
            <Corner turn={5 / 8} />
          </Box>
          <Box sx={{ height: '0.5px', backgroundColor: scanLine }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Corner turn={1 / 8} />
            <Corner turn={3 / 8} />
          </Box>
        </Box>
        <Box sx={{ flex: 1, backgroundColor: shade }} />
      </Box>
      <Box sx={{ flex: 2, backgroundColor: shade }} />
    </Box>
  );
}

/** The camera under a viewfinder; the first code read replaces this page by its result. */
export function BarcodePage() {
  const navigator = useNavigator();
  const view = useRef<HTMLDivElement>(null);
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    // The zero delay opens the dialog after the effect has finished, and the cleanup cancels it if
    // the page unmounts before then.
    const timer = setTimeout(showScanMessage, 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    let stop: StopScanning | null = null;
    let starting = false;
    let left = false;
    // Made once per effect run, so its one-shot memory also covers a camera halted in the
    // background and started again: a second code still opens nothing.
    const onCodes = firstDetection(
      (code) => void replaceWithPage(navigator, PageRoutes.barcodeResult, code),
    );
    const start = async () => {
      // A start can take as long as the permission question: the page may come back to the
      // front, or go away, before it ends. A second camera then would never be stopped.
      if (starting || stop || left) return;
      starting = true;
      try {
        const scanner = await barcodeScanner();
        const stopNow = await scanner.start(element, onCodes);
        // The page may have been hidden or left during the awaits, when `halt` found `stop` still
        // null and had nothing to stop. The new camera is therefore stopped here and not stored.
        if (left || document.hidden) await stopNow();
        else stop = stopNow;
      } catch (error) {
        // After unmounting there is no page left to show a message on.
        if (left) return;
        // Only a refused permission gets its own text; other reasons and unexpected errors share
        // the general one.
        const denied = error instanceof BarcodeScannerUnavailable && error.reason === 'denied';
        setProblem(tr(denied ? 'cameraPermissionDenied' : 'cameraUnavailable'));
      } finally {
        // Cleared on success and failure alike. After a failure `stop` is still null, so returning
        // to the front tries again.
        starting = false;
      }
    };
    const halt = () => {
      // `stop` is cleared before the call, so a second `halt`, as when the page is hidden and then
      // left, does not stop the same camera twice.
      const current = stop;
      stop = null;
      void current?.();
    };
    // The camera rests while the app is in the background.
    const onVisibility = () => {
      if (document.hidden) halt();
      else void start();
    };
    void start();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // Set before halting: a start still pending reads it once its await ends and shuts its own
      // camera.
      left = true;
      document.removeEventListener('visibilitychange', onVisibility);
      halt();
    };
  }, [navigator]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-page="barcode">
      <MainAppBar title={tr('barcode')} centerTitle />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: 'transparent',
        }}
      >
        <Box ref={view} sx={{ position: 'absolute', inset: 0 }} data-barcode-view="" />
        <Viewfinder />
        {problem && (
          <Box
            role="alert"
            sx={{ position: 'absolute', insetInline: 0, bottom: '15%', textAlign: 'center', px: 3 }}
          >
            <AppTextWidget text={problem} color="#FFFFFF" fontWeight={700} component="p" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
