import {
  BarcodeScanner as MlKitBarcodeScanner,
  LensFacing,
} from '@capacitor-mlkit/barcode-scanning';
import { BarcodeScannerUnavailable, type BarcodeScanner, type StopScanning } from './types';

/** Makes the page see-through where the native camera preview is drawn behind it. */
function seeThrough(on: boolean): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.background = on ? 'transparent' : '';
  }
}

/** ML Kit on Android: its preview lies behind the web view, which turns transparent meanwhile. */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  async start(_view: HTMLElement, onCodes: (codes: string[]) => void): Promise<StopScanning> {
    const { supported } = await MlKitBarcodeScanner.isSupported();
    if (!supported) throw new BarcodeScannerUnavailable('unsupported');
    const { camera } = await MlKitBarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new BarcodeScannerUnavailable('denied');
    const listener = await MlKitBarcodeScanner.addListener('barcodesScanned', (event) =>
      onCodes(event.barcodes.map((code) => code.rawValue ?? '')),
    );
    seeThrough(true);
    await MlKitBarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    return async () => {
      seeThrough(false);
      await listener.remove();
      await MlKitBarcodeScanner.stopScan();
    };
  }
}
