/*
 * Asks Capacitor's Network plugin for the current status and maps it to the app's own connection
 * types.
 */
import { Network } from '@capacitor/network';
import type { Connectivity, ConnectionType } from './types';

export class CapacitorConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    // Being offline outranks the reported type, so disconnected Wi-Fi gives "none".
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      default:
        return 'other';
    }
  }
}
