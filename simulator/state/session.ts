import { createSeed, type SeedData } from '../data/seed';
import type { FaultRule } from '../lib/faults';
import type { Variant } from './variants';

export const DEFAULT_SESSION_ID = 'default';

/** One API request as the app sent it, for tests that check what went over the wire. */
export interface RequestLogEntry {
  method: string;
  /** Relative to /api/, without the query. */
  path: string;
  /** The raw query text without "?", "" when there is none. */
  query: string;
  /** Note that HTTP strips trailing blanks, so "Bearer " arrives as "Bearer". */
  authorization: string | null;
  acceptLanguage: string | null;
  body: string;
}

/** The state one test sees: its own copy of the data, its variant, faults and logs. */
export class Session {
  data: SeedData = createSeed();
  variant: Variant = 'user';
  faults: FaultRule[] = [];
  reports: unknown[] = [];
  requests: RequestLogEntry[] = [];
  /** Users whose device location has been posted in this session. */
  locatedUserIds = new Set<number>();

  constructor(readonly id: string) {}
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  get(id: string): Session {
    let session = this.sessions.get(id);
    if (!session) {
      session = new Session(id);
      this.sessions.set(id, session);
    }
    return session;
  }

  reset(id: string): Session {
    const session = new Session(id);
    this.sessions.set(id, session);
    return session;
  }

  delete(id: string): void {
    this.sessions.delete(id);
  }
}

const SESSION_ID = /^[A-Za-z0-9._:-]{1,128}$/;

export function isSessionId(value: string): boolean {
  return SESSION_ID.test(value);
}
