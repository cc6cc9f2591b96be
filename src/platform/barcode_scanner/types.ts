/** Why the camera cannot scan: no camera or detector on this device, or the permission refused. */
export class BarcodeScannerUnavailable extends Error {
  override name = 'BarcodeScannerUnavailable';

  constructor(readonly reason: 'unsupported' | 'denied') {
    super(`The barcode camera is ${reason === 'denied' ? 'not allowed' : 'not available'}`);
  }
}

/** Stops the camera and lets the view go. */
export type StopScanning = () => Promise<void>;

/**
 * The back camera reading barcodes of every format. Each frame in which codes are read is
 * reported once, as the raw texts of its codes ("" for a code without text), in order.
 */
export interface BarcodeScanner {
  /** `view` is the element the camera picture fills (a native scanner draws behind the page). */
  start(view: HTMLElement, onCodes: (codes: string[]) => void): Promise<StopScanning>;
}
