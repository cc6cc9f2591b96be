import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { SimEnv } from '../env';
import { takeFault, type FaultRule } from './faults';
import { errorBody, requestLanguage, UNAUTHENTICATED_MESSAGE } from './http';
import { apiPath } from './request_log';

const SERVER_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Server Error</title></head>
<body><div class="code">500</div><div class="message">Server Error</div></body>
</html>
`;

const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Not Found</title></head>
<body><div class="code">404</div><div class="message">Not Found</div></body>
</html>
`;

const MESSAGES = {
  failed: {
    ar: 'حدث خطأ أثناء تنفيذ الطلب.',
    en: 'Something went wrong while handling the request.',
  },
  refused: { ar: 'تعذر إتمام الطلب.', en: 'The request could not be completed.' },
};

function sendBody(c: Context, rule: FaultRule, status: number, fallback: unknown) {
  const body = rule.hasBody ? rule.body : fallback;
  const code = status as ContentfulStatusCode;
  // A text is sent as it stands, so tests can hand the app bodies that are not valid JSON.
  if (typeof body === 'string') {
    return c.body(body, code, { 'Content-Type': 'application/json' });
  }
  return c.json(body, code);
}

function dropConnection(c: Context<SimEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new Error('Cannot drop a request that did not come over a socket.');
  socket.destroy();
  // Never delivered: the socket is gone.
  return c.body(null, 500);
}

/**
 * Loses an answer on the way after the request was carried out. The answer's head goes out
 * first: a browser resends a request whose connection closed before any answer came, which
 * would carry the work out twice.
 */
function cutAnswer(c: Context<SimEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new Error('Cannot cut an answer that did not go over a socket.');
  socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"success":',
  );
  // Never delivered: the socket is closing.
  return c.body(null, 500);
}

export const injectFaults: MiddlewareHandler<SimEnv> = async (c, next) => {
  const rule = takeFault(c.var.session.faults, c.req.method, apiPath(c.req.path));
  if (!rule) return next();
  const language = requestLanguage(c);
  switch (rule.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      return next();
    case 'html500':
      return c.html(SERVER_ERROR_PAGE, (rule.status ?? 500) as ContentfulStatusCode);
    case 'html404':
      return c.html(NOT_FOUND_PAGE, 404);
    // A framework's own refusal of a dead token: no "success" in it.
    case 'unauthenticated':
      return sendBody(c, rule, 401, { message: UNAUTHENTICATED_MESSAGE });
    case 'json-error': {
      const status = rule.status ?? 422;
      const message = status === 401 ? UNAUTHENTICATED_MESSAGE : MESSAGES.failed[language];
      return sendBody(c, rule, status, errorBody(message));
    }
    case 'success-false':
      return sendBody(c, rule, rule.status ?? 200, {
        success: false,
        message: MESSAGES.refused[language],
      });
    case 'drop':
      return dropConnection(c);
    case 'drop-after':
      await next();
      return cutAnswer(c);
  }
};
