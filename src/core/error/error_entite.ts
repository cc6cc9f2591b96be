/** What a state holder shows for a failure. */
export class ErorrEntite {
  readonly message: string;
  /** The HTTP status of a server error whose body could be read; null otherwise. */
  readonly statusCode: number | null;

  constructor(options: { message?: string; statusCode?: number | null } = {}) {
    this.message = options.message ?? '';
    this.statusCode = options.statusCode ?? null;
  }
}
