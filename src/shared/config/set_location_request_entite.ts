/** The device position sent to the server. */
export class SetLocationRequestEntite {
  /**
   * Longitude comes first; both are plain numbers, so swapped arguments would still compile.
   * Callers holding a position can avoid this with fromPosition.
   */
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  static fromPosition(position: { longitude: number; latitude: number }): SetLocationRequestEntite {
    return new SetLocationRequestEntite(position.longitude, position.latitude);
  }

  toJson(): Record<string, unknown> {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}
