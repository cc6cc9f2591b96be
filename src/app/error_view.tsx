import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashlytics } from '../platform/crashlytics';

export const errorViewText = 'حدث خطأ غير متوقع، يرجى إعادة المحاولة';

/** What a view that failed to build shows in its place. */
export function ErrorView() {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
        color: '#000000',
        textAlign: 'center',
        padding: 16,
        fontFamily: 'Cairo, sans-serif',
      }}
    >
      {errorViewText}
    </div>
  );
}

/** Records a build failure as non-fatal and shows the error view in the failed view's place. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashlytics().recordError(error, info.componentStack ?? error.stack, { fatal: false });
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorView /> : this.props.children;
  }
}
