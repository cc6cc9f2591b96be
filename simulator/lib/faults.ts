export const FAULT_KINDS = [
  'delay',
  'html500',
  'html404',
  'json-error',
  'unauthenticated',
  'drop',
  'drop-after',
  'success-false',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a test posts to make a session misbehave on one API path. */
export interface FaultRequest {
  /** Relative to /api/, e.g. "mobile/mobile-configs"; a final "*" matches any rest of the path. */
  path: string;
  kind: FaultKind;
  /** Only requests with this method; all methods when absent. */
  method?: string;
  status?: number;
  /** The exact answer: an object or list is sent as JSON, a text as it stands. */
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export interface FaultRule {
  path: string;
  kind: FaultKind;
  method: string | null;
  status: number | null;
  hasBody: boolean;
  body: unknown;
  delayMs: number;
  remaining: number | null;
}

const DEFAULT_DELAY_MS = 1000;
const MAX_DELAY_MS = 120_000;

export function normalisePath(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '');
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function parseFault(input: unknown): { rule: FaultRule } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'The fault must be a JSON object.' };
  }
  const request = input as Record<string, unknown>;
  if (typeof request.path !== 'string' || normalisePath(request.path) === '') {
    return { error: '"path" must be a non-empty API path.' };
  }
  if (!isFaultKind(request.kind)) {
    return { error: `"kind" must be one of ${FAULT_KINDS.join(', ')}.` };
  }
  if (request.method !== undefined && typeof request.method !== 'string') {
    return { error: '"method" must be a text.' };
  }
  if (request.status !== undefined && !isWhole(request.status, 200, 599)) {
    return { error: '"status" must be a whole number from 200 to 599.' };
  }
  if (request.delayMs !== undefined && !isWhole(request.delayMs, 0, MAX_DELAY_MS)) {
    return { error: `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}.` };
  }
  if (request.times !== undefined && !isWhole(request.times, 1, Number.MAX_SAFE_INTEGER)) {
    return { error: '"times" must be a whole number of at least 1.' };
  }
  return {
    rule: {
      path: normalisePath(request.path),
      kind: request.kind,
      method: request.method === undefined ? null : request.method.toUpperCase(),
      status: request.status ?? null,
      hasBody: 'body' in request,
      body: request.body,
      delayMs: request.delayMs ?? DEFAULT_DELAY_MS,
      remaining: request.times ?? null,
    },
  };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== null && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** The first rule that applies to this request, counted as used. Rules are kept in the order set. */
export function takeFault(rules: FaultRule[], method: string, path: string): FaultRule | undefined {
  const index = rules.findIndex((rule) => matches(rule, method, path));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.remaining !== null) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
  }
  return rule;
}
