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
 * One remote call: sends, decodes and reads the answer. A refused answer throws a
 * `ServerException` with the real response; any other error (no answer, a body that is not
 * the expected JSON, a record that does not read) throws one with a substitute response. The
 * exception names the path with its secrets masked: it becomes the error report's "action".
 */
export async function remoteCall<T>(
  path: string,
  send: () => Promise<HttpResponse>,
  read: (json: JsonObject, response: HttpResponse) => T,
  rule: AnswerRule = statusAndSuccess,
): Promise<T> {
  try {
    const response = await send();
    // Where the flag is never read, a refused status stands as it is, whatever its body.
    if (rule.successFlag === 'never' && response.status !== 200) {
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
    return read(json, response);
  } catch (error) {
    if (error instanceof ServerException) throw error;
    throw substituteException(path, error);
  }
}

/** The stand-in for a remote's own error: status 500 and a body that never reads as an error body. */
export function substituteException(path: string, error: unknown): ServerException {
  return new ServerException(
    { status: 500, headers: {}, body: `Something worng ${String(error)}` },
    maskSecrets(path),
  );
}
