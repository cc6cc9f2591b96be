/*
 * Scans barcodes in the browser by showing the camera stream in a video element and running the
 * detector over it repeatedly. Starting checks support, asks for the camera, then begins the loop;
 * the returned function ends the loop and releases the camera.
 */
import { BarcodeScannerUnavailable, type BarcodeScanner, type StopScanning } from './types';

interface DetectedBarcode {
  rawValue?: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new () => BarcodeDetectorLike;

/** The detector's own pace: a frame is looked at every 250 ms. */
const detectionIntervalMs = 250;

/** The browser's camera and its `BarcodeDetector`, where both exist. */
export class WebBarcodeScanner implements BarcodeScanner {
  async start(view: HTMLElement, onCodes: (codes: string[]) => void): Promise<StopScanning> {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (!Detector || !navigator.mediaDevices?.getUserMedia) {
      throw new BarcodeScannerUnavailable('unsupported');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      // Only a refused permission counts as denied; any other failure, such as no camera being
      // found, is reported as unsupported.
      const denied = error instanceof DOMException && error.name === 'NotAllowedError';
      throw new BarcodeScannerUnavailable(denied ? 'denied' : 'unsupported');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('data-barcode-camera', '');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    video.srcObject = stream;
    view.appendChild(video);
    // A rejected play does not fail the start; the loop skips detection until the video has a
    // frame.
    await video.play().catch(() => undefined);

    const detector = new Detector();
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      if (stopped) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const found = await detector.detect(video);
          // Checked again because stopping may happen while the detector is working, and no codes
          // may be reported after that.
          if (!stopped && found.length > 0) onCodes(found.map((code) => code.rawValue ?? ''));
        }
      } catch {
        // A frame that cannot be read is skipped; the next one is tried.
      }
      // The next look is set only once this one ends, so looks never overlap: a 100 ms detection
      // puts their starts about 350 ms apart.
      if (!stopped) timer = setTimeout(() => void look(), detectionIntervalMs);
    };
    void look();
    return async () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.remove();
    };
  }
}
