/*
 * Answers location questions from fields a test sets, and logs the name of each call so that their
 * order can be checked. A permission request copies `permissionAnswer` into `permission`, so later
 * checks see its outcome.
 */
import type { LocationPermission, LocationService, Position } from './types';

export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission `requestPermission` leaves behind. */
  permissionAnswer: LocationPermission = 'granted';
  /**
   * Set to null to play a device that gets no fix.
   */
  position: Position | null = { latitude: 31.95, longitude: 35.91 };
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position | null> {
    this.calls.push('getCurrentPosition');
    return this.position;
  }
}
