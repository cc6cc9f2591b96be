import { ServerException } from '../error/exception';
import { isJsonObject, JsonTypeError, type JsonObject } from '../json';
import { maskSecrets } from './api_url';
import type { HttpResponse } from './http_response';

/** When an answer counts as a success, given its status and its "success" flag. */
export interface AnswerRule {
  /**
   * Whether the body must be an object with a boolean "success": always, only at status 200,
   * or never (the flag is then not read).
   */
  readonly successFlag: 'always' | 'at200' | 'never';
  readonly accept: (status: number, success: boolean | null) => boolean;
  /** Judged once the record has read: for answers whose meaning lies in their content. */
  readonly acceptAnswer?: (status: number, json: JsonObject) => boolean;
}

/** The usual rule: status 200 and "success" true. */
export const statusAndSuccess: AnswerRule = {
  successFlag: 'always',
  accept: (status, success) => status === 200 && success === true,
};

/** Status 200; the flag is read only there. */
export const successAt200: AnswerRule = {
  successFlag: 'at200',
  accept: (status, success) => status === 200 && success === true,
};

/** Status 200 whatever the flag says. */
export const statusOnly: AnswerRule = {
  successFlag: 'never',
  accept: (status) => status === 200,
};

/**
 * Any status but 500 is an answer to read, whatever its flag; a 401 still signs out, as
 * everywhere else.
 */
export const allBut500: AnswerRule = {
  successFlag: 'never',
  accept: (status) => status !== 500 && status !== 401,
};

/**
 * An answer to placing an order: a placed order (2xx, "success" true and an order id), one to
 * pay on the payment page, or a refusal the screens explain ("status" not 0, or products that
 * changed). Anything else — a 500, a 401, an error body without "status" — is a failure, so
 * the cart is kept and the message shown.
 */
export const placedOrRefusedOrder: AnswerRule = {
  successFlag: 'never',
  accept: (status) => status !== 500 && status !== 401,
  acceptAnswer: (status, json) => {
    const data = isJsonObject(json.data) ? json.data : {};
    const placed =
      status >= 200 &&
      status < 300 &&
      json.success === true &&
      typeof data.order_id === 'number' &&
      data.order_id > 0;
    const mustPay = isFilledList(data.payment_method_info);
    const refused =
      (typeof json.status === 'number' && json.status !== 0) ||
      isFilledList(json.changed_price_products) ||
      isFilledList(json.inactive_products);
    return placed || mustPay || refused;
  },
};

function isFilledList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/**
 * One remote call: sends, decodes and reads the answer. The status is judged before the body: a
 * 401 always stands as it is (it signs out), and so does any other 4xx or 5xx that the rule does
 * not read, whatever its body, so the server's own message and status reach the user. A refused
 * answer throws a `ServerException` with the real response; any other error (no answer, a 2xx body
 * that is not the expected JSON, a record that does not read) throws one with a substitute
 * response. The exception names the path with its secrets masked: it becomes the error report's
 * "action".
 */
export async function remoteCall<T>(
  path: string,
  send: () => Promise<HttpResponse>,
  read: (json: JsonObject, response: HttpResponse) => T,
  rule: AnswerRule = statusAndSuccess,
): Promise<T> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
    if (response.status === 401 || !mayAccept(rule, response.status)) {
      throw new ServerException(response, maskSecrets(path));
    }
    const json: unknown = JSON.parse(response.body);
    const needsFlag =
      rule.successFlag === 'always' || (rule.successFlag === 'at200' && response.status === 200);
    let success: boolean | null = null;
    if (needsFlag) {
      if (!isJsonObject(json) || typeof json.success !== 'boolean') {
        throw new JsonTypeError('"success" is not a boolean');
      }
      success = json.success;
    } else if (isJsonObject(json) && typeof json.success === 'boolean') {
      success = json.success;
    }
    if (!rule.accept(response.status, success)) {
      throw new ServerException(response, maskSecrets(path));
    }
    if (!isJsonObject(json)) throw new JsonTypeError('the answer is not an object');
    const record = read(json, response);
    if (rule.acceptAnswer && !rule.acceptAnswer(response.status, json)) {
      throw new ServerException(response, maskSecrets(path));
    }
    return record;
  } catch (error) {
    if (error instanceof ServerException) throw error;
    // An error status whose body does not read is still the server's refusal.
    if (response && isErrorStatus(response.status)) {
      throw new ServerException(response, maskSecrets(path));
    }
    throw substituteException(path, error);
  }
}

/** Whether some "success" flag, or none, would make the rule accept this status. */
function mayAccept(rule: AnswerRule, status: number): boolean {
  return rule.accept(status, true) || rule.accept(status, false) || rule.accept(status, null);
}

function isErrorStatus(status: number): boolean {
  return status >= 400 && status <= 599;
}

/** The stand-in for a remote's own error: status 500 and a body that never reads as an error body. */
export function substituteException(path: string, error: unknown): ServerException {
  return new ServerException(
    { status: 500, headers: {}, body: `Something worng ${String(error)}` },
    maskSecrets(path),
  );
}
