export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's current kind of network connection. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}
