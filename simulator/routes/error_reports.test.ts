/*
 * Checks that failure reports sent by the app are stored in their session and can be read back
 * through the control route.
 */
import { describe, expect, it } from 'vitest';
import { testSimulator } from '../test_client';

describe('error reports', () => {
  it('records every body in order, signed in or not, and answers success', async () => {
    const { call, control } = testSimulator();
    const first = { action: 'mobile/mobile-configs', reason: 'x', status: 422 };
    const second = { action: 'guest', status: 401 };
    const answers = [];
    answers.push(
      await call('/api/user/store_user_error', { method: 'POST', session: 'r', body: first }),
    );
    // The unknown token must not lead to a 401, since reporting has to work without a valid
    // sign-in.
    answers.push(
      await call('/api/user/store_user_error', {
        method: 'POST',
        session: 'r',
        token: 'unknown',
        body: second,
      }),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ success: true });
    }
    // Exact equality covers both the order of arrival and that nothing is added to a report.
    expect(await (await control('r', 'reports', 'GET')).json()).toEqual([first, second]);
  });

  it('keeps a body that is not JSON as its text', async () => {
    const { call, control } = testSimulator();
    await call('/api/user/store_user_error', { method: 'POST', session: 'r', body: 'oops{' });
    expect(await (await control('r', 'reports', 'GET')).json()).toEqual(['oops{']);
  });
});
