import type { Connectivity, ConnectionType } from './types';

/** A browser tells only whether it is online; that is taken as Wi-Fi. */
export class WebConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'wifi' : 'none';
  }
}
