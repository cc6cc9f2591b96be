/** The maintenance text the maintenance page shows. */
export class ServerMaintainArgs {
  constructor(readonly message: string) {}
}
