/*
 * Stands in for the camera in tests: starting keeps the caller's callback, and played frames go to
 * it until the matching stop.
 */
import { BarcodeScannerUnavailable, type BarcodeScanner, type StopScanning } from './types';

/** A camera for tests: `detect` plays a frame in which these codes were read. */
export class FakeBarcodeScanner implements BarcodeScanner {
  private listener: ((codes: string[]) => void) | null = null;
  starts = 0;
  stops = 0;

  constructor(private readonly unavailable?: 'unsupported' | 'denied') {}

  get isScanning(): boolean {
    return this.listener !== null;
  }

  async start(_view: HTMLElement, onCodes: (codes: string[]) => void): Promise<StopScanning> {
    // Refuses before anything is counted, so a failed start leaves the start count as it was.
    if (this.unavailable) throw new BarcodeScannerUnavailable(this.unavailable);
    this.starts += 1;
    this.listener = onCodes;
    return async () => {
      this.stops += 1;
      // A late stop from an earlier start must not silence a newer one that registered a different
      // callback.
      if (this.listener === onCodes) this.listener = null;
    };
  }

  detect(...codes: string[]): void {
    this.listener?.(codes);
  }
}
