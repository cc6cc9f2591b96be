import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { openDialogs } from '../core/widget/dialog/open_dialogs';
import { loadOverlayViews } from '../core/widget/overlay_host';

// Tests read a message or dialog right after opening it: its views are there before they start.
beforeAll(() => loadOverlayViews());

afterEach(() => {
  cleanup();
  // The dialogs and sheets outlive a test's view: the next test starts without them.
  for (const dialog of openDialogs.current) openDialogs.forget(dialog.id);
});
