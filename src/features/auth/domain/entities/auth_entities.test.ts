/*
 * Checks how the sign-in records read JSON: a missing field takes a default, while a field of the
 * wrong type is refused. The defaults matter to later code, which tells a missing user or token by
 * them. Reading and writing are tested as a pair, from JSON text to a record and back to a map.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json';
import { loginRequestEntiteFromJson } from './request/login_request_entite';
import { verifyCodeRequestEntiteFromJson } from './request/verify_code_request_entite';
import { guestResponseEntiteFromJson } from './response/guest_response_entite';
import { loginResponseEntiteFromJson } from './response/login_response_entite';
import { verifyCodeResponseEntiteFromJson } from './response/verify_code_response_entite';

describe('sign-in records', () => {
  // The defaults differ by record: a missing user id is -1 in the request and the sign-in answer,
  // but 0 in the guest answer. A missing guest position becomes the text "null", not a null value.
  it.each([
    [
      'sign-in request',
      () => loginRequestEntiteFromJson('{}').toJson(),
      {
        phone: '',
        firebase_token: '',
        platform_type: '',
        version_num: '',
      },
    ],
    ['code check', () => verifyCodeRequestEntiteFromJson('{}').toJson(), { code: '', user_id: -1 }],
    [
      'sign-in answer',
      () => loginResponseEntiteFromJson('{"data":null}').toJson(),
      {
        success: false,
        message: '',
        data: { id: -1, get_location: false },
      },
    ],
    [
      'guest answer',
      () => guestResponseEntiteFromJson('{}').toJson(),
      {
        success: false,
        data: { lon: 'null', lat: 'null', api_token: '', warehouse_id: 0, id: 0 },
      },
    ],
    [
      'code answer',
      () => verifyCodeResponseEntiteFromJson('{}').toJson(),
      {
        success: false,
        api_token: '',
      },
    ],
  ])('read the defaults of an empty %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The number 44.5 and the text "33.25" both end up as text, unlike the strict fields below.
  it('keeps the guest position as the text of whatever value came', () => {
    const data = guestResponseEntiteFromJson(
      '{"success":true,"data":{"lon":44.5,"lat":"33.25","api_token":"t","id":3}}',
    ).data;
    expect([data.lon, data.lat]).toEqual(['44.5', '33.25']);
  });

  // Each row holds a function, so the error is thrown inside the expectation and not while the
  // table is built.
  it.each([
    ['a phone given as a number', () => loginRequestEntiteFromJson('{"phone":781234567}')],
    ['a code given as a number', () => verifyCodeRequestEntiteFromJson('{"code":123456}')],
    ['"success" as a text', () => loginResponseEntiteFromJson('{"success":"true"}')],
    ['a guest id as a text', () => guestResponseEntiteFromJson('{"data":{"id":"12"}}')],
    ['a token as a number', () => verifyCodeResponseEntiteFromJson('{"api_token":5}')],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
