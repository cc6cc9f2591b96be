/** The device position sent to the server. */
export class SetLocationRequestEntite {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}
