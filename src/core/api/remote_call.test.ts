/*
 * Feeds remoteCall ready-made answers and checks which of three ends each one reaches: the record
 * read, a ServerException with the server's own response, or one with the substitute response. The
 * helper outcome turns each end into a plain object, so one table can cover rule, status and body
 * together. The last test makes the sending itself fail, which no table row can do, since a row
 * always has an answer.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '../error/exception';
import {
  allBut500,
  remoteCall,
  statusAndSuccess,
  statusOnly,
  successAt200,
  type AnswerRule,
} from './remote_call';
import { JsonReader } from '../json';

/**
 * A small reader that can fail: an id of 4 reads, while 1.5 throws and stands for a record that
 * does not read.
 */
const readId = (json: Record<string, unknown>) => JsonReader.of(json).int('id');

async function outcome(rule: AnswerRule, status: number, body: string) {
  try {
    const value = await remoteCall(
      'p/1',
      async () => ({ status, headers: {}, body }),
      readId,
      rule,
    );
    return { value };
  } catch (error) {
    // The cast is unchecked: an error without a response makes the lines below throw, which fails
    // the row.
    const exception = error as ServerException;
    return {
      status: exception.response.status,
      substitute: exception.response.body.startsWith('Something worng '),
    };
  }
}

describe('remoteCall', () => {
  // Status and substitute are compared together because a real 500 and the substitute share their
  // status. The same HTML body gives the server's own answer at 404, but at 200 it breaks
  // JSON.parse under a status that is no error, so the substitute 500 takes its place. A 401 is
  // thrown before the body is parsed, so it stands even with a true flag under statusOnly.
  it.each([
    ['usual rule, ok', statusAndSuccess, 200, '{"success":true,"id":4}', { value: 4 }],
    [
      'usual rule, success false',
      statusAndSuccess,
      200,
      '{"success":false}',
      { status: 200, substitute: false },
    ],
    [
      'usual rule, 422',
      statusAndSuccess,
      422,
      '{"success":false,"message":"x"}',
      { status: 422, substitute: false },
    ],
    [
      'usual rule, success as text',
      statusAndSuccess,
      200,
      '{"success":"true"}',
      { status: 500, substitute: true },
    ],
    [
      'usual rule, HTML 500',
      statusAndSuccess,
      500,
      '<html></html>',
      { status: 500, substitute: false },
    ],
    [
      'usual rule, 401 without flag',
      statusAndSuccess,
      401,
      '{"message":"Unauthenticated."}',
      { status: 401, substitute: false },
    ],
    [
      'usual rule, HTML 404',
      statusAndSuccess,
      404,
      '<html></html>',
      { status: 404, substitute: false },
    ],
    ['usual rule, empty 503', statusAndSuccess, 503, '', { status: 503, substitute: false }],
    [
      'any status but 500, HTML 404',
      allBut500,
      404,
      '<html></html>',
      { status: 404, substitute: false },
    ],
    ['any status but 500, 422 answer', allBut500, 422, '{"id":3}', { value: 3 }],
    [
      'any status but 500, HTML 200',
      allBut500,
      200,
      '<html></html>',
      { status: 500, substitute: true },
    ],
    [
      'status only, 401 with flag true',
      statusOnly,
      401,
      '{"success":true,"id":1}',
      { status: 401, substitute: false },
    ],
    [
      'usual rule, record that does not read',
      statusAndSuccess,
      200,
      '{"success":true,"id":1.5}',
      { status: 500, substitute: true },
    ],
    [
      'flag at 200 only, 401 without flag',
      successAt200,
      401,
      '{"message":"no"}',
      { status: 401, substitute: false },
    ],
    [
      'flag at 200 only, 200 without flag',
      successAt200,
      200,
      '{"id":1}',
      { status: 500, substitute: true },
    ],
    ['status only, flag false', statusOnly, 200, '{"success":false,"id":2}', { value: 2 }],
    ['status only, 404', statusOnly, 404, '{}', { status: 404, substitute: false }],
    ['status only, HTML 502', statusOnly, 502, '<html></html>', { status: 502, substitute: false }],
    [
      'flag at 200 only, HTML 401',
      successAt200,
      401,
      '<html></html>',
      { status: 401, substitute: false },
    ],
  ] as const)('%s', async (_name, rule, status, body, expected) => {
    expect(await outcome(rule, status, body)).toEqual(expected);
  });

  it('turns a server that cannot be reached into the substitute answer with the path', async () => {
    // Rejecting before a response exists leaves no status to judge, so the error's text goes into
    // the substitute body. No rule is passed, which puts statusAndSuccess in force.
    const call = remoteCall('p/2', () => Promise.reject(new TypeError('Failed to fetch')), readId);
    await expect(call).rejects.toMatchObject({
      url: 'p/2',
      response: { status: 500, body: 'Something worng TypeError: Failed to fetch' },
    });
  });
});
