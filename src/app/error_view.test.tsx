/*
 * Checks that a view which throws while rendering is replaced alone and reported once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ErrorBoundary, errorViewText } from './error_view';
import { crashlyticsSlot } from '../platform/crashlytics';
import { FakeCrashlytics } from '../platform/crashlytics/fake';

function Broken(): never {
  throw new Error('cannot build');
}

// The slot is shared between tests, so the fake must not outlive its test.
afterEach(() => crashlyticsSlot.reset());

describe('ErrorBoundary', () => {
  it('shows the fixed text in the failed view only, and records the failure as non-fatal', () => {
    const crashlytics = new FakeCrashlytics();
    crashlyticsSlot.set(crashlytics);
    // React logs caught render errors to the console; the mock keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <p>still here</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(errorViewText);
    // Pins the literal text, since the check above would pass with any wording.
    expect(errorViewText).toBe('حدث خطأ غير متوقع، يرجى إعادة المحاولة');
    expect(screen.getByText('still here')).toBeInTheDocument();
    expect(crashlytics.errors).toHaveLength(1);
    expect(crashlytics.errors[0]).toMatchObject({ fatal: false });
  });
});
