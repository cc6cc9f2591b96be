/*
 * Pins down how stack texts become frames and how thrown values of any kind become a one-line
 * title, including values that cannot be turned into JSON.
 */
import { describe, expect, it } from 'vitest';
import { describeError, parseStack } from './error_report';

describe('parseStack', () => {
  it('reads Chromium frames, named, anonymous and async', () => {
    // Five lines give three frames: the message line and the "<anonymous>" one carry no line and
    // column, so neither matches. The "async" prefix is not part of the name.
    const stack = [
      'TypeError: x is undefined',
      '    at render (http://127.0.0.1:4173/assets/index.js:12:345)',
      '    at async load (http://127.0.0.1:4173/assets/index.js:7:1)',
      '    at http://127.0.0.1:4173/assets/vendor.js:99:2',
      '    at new Promise (<anonymous>)',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      { functionName: 'render', fileName: 'http://127.0.0.1:4173/assets/index.js', lineNumber: 12 },
      { functionName: 'load', fileName: 'http://127.0.0.1:4173/assets/index.js', lineNumber: 7 },
      { fileName: 'http://127.0.0.1:4173/assets/vendor.js', lineNumber: 99 },
    ]);
  });

  it('reads Firefox and WebKit frames', () => {
    // Nothing before the "@" means an unnamed function, so that frame leaves the name out instead
    // of holding an empty one.
    expect(parseStack('render@https://a.test/index.js:3:4\n@https://a.test/index.js:5:6')).toEqual([
      { functionName: 'render', fileName: 'https://a.test/index.js', lineNumber: 3 },
      { fileName: 'https://a.test/index.js', lineNumber: 5 },
    ]);
  });

  it('gives no frames for no stack', () => {
    expect(parseStack(undefined)).toEqual([]);
    expect(parseStack('just a message')).toEqual([]);
  });
});

describe('describeError', () => {
  // Has no toString, so String() would throw; JSON succeeds first and gives "{}".
  const unprintable = Object.create(null) as object;
  const circular: Record<string, unknown> = {};
  // A cycle makes JSON.stringify throw, so the title falls back to String() and reads "[object
  // Object]".
  circular.self = circular;

  it.each<[unknown, string]>([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new Error(''), 'Error'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
    [undefined, 'undefined'],
    [unprintable, '{}'],
    [circular, '[object Object]'],
  ])('names %j', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  it('says what the app was doing', () => {
    expect(describeError(new Error('boom'), 'building a view')).toBe(
      'Error: boom (thrown while building a view)',
    );
  });
});
