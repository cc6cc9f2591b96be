/*
 * Runs the same pairs of failures through `equals` and through fast-deep-equal, and expects one
 * shared answer from both.
 */
import equal from 'fast-deep-equal';
import { describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from './failures';

const response = { status: 500, headers: {}, body: 'x' };

describe('Failure equality', () => {
  it.each([
    [new ServerFailure(response, 'a'), new ServerFailure({ ...response }, 'b'), true],
    [new ServerFailure(response, 'a'), new ServerFailure({ ...response, status: 401 }, 'a'), false],
    [new OfflineFailure('m'), new OfflineFailure('m'), true],
    [new OfflineFailure('m'), new OfflineFailure('n'), false],
    [new OfflineFailure('x'), new ServerFailure(response, 'x'), false],
  ])('%o equals %o: %s', (a, b, same) => {
    // The last pair differs in class, so the constructor check answers false before any props are
    // compared.
    expect(a.equals(b)).toBe(same);
    expect(equal(a, b)).toBe(same);
  });
});
