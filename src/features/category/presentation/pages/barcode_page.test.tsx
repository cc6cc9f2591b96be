/*
 * Checks how many cameras the barcode page leaves running when its visibility changes while a
 * start is still pending. `SlowCamera` holds a start back until `letStart`, the test flips the
 * visibility in between, and starts minus stops gives the number still running. Each release is
 * followed by `flush`, so that the page's async steps finish before the count is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { myAppKey } from '../../../../core/navigation';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { setBarcodeScanner } from '../../../../platform/barcode_scanner';
import { FakeBarcodeScanner } from '../../../../platform/barcode_scanner/fake';
import type { StopScanning } from '../../../../platform/barcode_scanner';
import { mountRoute } from '../../../../test/mount_route';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';

/** A camera that starts only when the test lets it, as one waiting for its permission does. */
class SlowCamera extends FakeBarcodeScanner {
  private waiting: (() => void)[] = [];

  override async start(
    view: HTMLElement,
    onCodes: (codes: string[]) => void,
  ): Promise<StopScanning> {
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.start(view, onCodes);
  }

  letStart(): void {
    // `splice(0)` empties the list while handing over its entries, so a held start is released
    // once and a later one waits again.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/**
 * `document.hidden` has no setter, so a getter is defined over it; `configurable` lets the next
 * call define it again.
 */
function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await startTranslations('ar');
  await openPreferences();
  messageArea.clear();
});

afterEach(() => {
  setBarcodeScanner(null);
  setHidden(false);
  vi.restoreAllMocks();
});

describe('BarcodePage camera', () => {
  it.each<[string, boolean[], number]>([
    ['back in front while it starts: one camera', [true, false], 1],
    ['sent away while it starts: stopped once started', [true], 0],
  ])('%s', async (_, visibility, running) => {
    const camera = new SlowCamera();
    setBarcodeScanner(camera);
    await mountRoute(PageRoutes.barcode);
    for (const hidden of visibility) setHidden(hidden);
    camera.letStart();
    await flush();
    // Released a second time in case coming back to the front had begun another start; that camera
    // would then show up in the balance.
    camera.letStart();
    await flush();
    expect(camera.starts - camera.stops).toBe(running);

    // Leaving the page leaves no camera running.
    await act(async () => {
      myAppKey.currentState!.pop();
    });
    await flush();
    expect(camera.starts - camera.stops).toBe(0);
    expect(camera.isScanning).toBe(false);
  });
});
