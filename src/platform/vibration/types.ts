/** The device's vibrator. A pattern alternates wait and vibrate durations in ms, starting with a wait. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(pattern: number[]): Promise<void>;
}
