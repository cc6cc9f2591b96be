import { isNativePlatform } from '../runtime';
import type { BarcodeScanner } from './types';

export { BarcodeScannerUnavailable, type BarcodeScanner, type StopScanning } from './types';

let replacement: BarcodeScanner | null = null;

/** Tests put a fake camera here; `null` brings the platform's back. */
export function setBarcodeScanner(scanner: BarcodeScanner | null): void {
  replacement = scanner;
}

/**
 * The platform's barcode camera, loaded on first use so that the scanner's code stays out of the
 * first screen: ML Kit in the Android app, the browser's `BarcodeDetector` elsewhere.
 */
export async function barcodeScanner(): Promise<BarcodeScanner> {
  if (replacement) return replacement;
  if (isNativePlatform()) {
    const { CapacitorBarcodeScanner } = await import('./capacitor');
    return new CapacitorBarcodeScanner();
  }
  const { WebBarcodeScanner } = await import('./web');
  return new WebBarcodeScanner();
}
