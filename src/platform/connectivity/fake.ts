/*
 * Reports whichever connection type a test has currently set.
 */
import type { Connectivity, ConnectionType } from './types';

export class FakeConnectivity implements Connectivity {
  constructor(public type: ConnectionType = 'wifi') {}

  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }
}
