/** Outcome of the connectivity probe: "Connected", or the translated reason there is none. */
export class CheckConnectionArgs {
  constructor(
    readonly message: string,
    readonly isConnected: boolean,
  ) {}
}
