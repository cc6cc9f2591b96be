import equal from 'fast-deep-equal';
import type { HttpResponse } from '../api/http_response';

/** The error side of every repository's and use case's result; compared by value. */
export abstract class Failure {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      equal(this.props, other.props)
    );
  }
}

export class ServerFailure extends Failure {
  // The path lives in a private field so that deep equality, like `equals`, looks at the response only.
  readonly #url: string;

  constructor(
    readonly response: HttpResponse,
    url: string,
  ) {
    super();
    this.#url = url;
  }

  get url(): string {
    return this.#url;
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class OfflineFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
