import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { openDialogs } from '../core/widget/dialog/open_dialogs';
import { loadOverlayViews } from '../core/widget/overlay_host';
import { registerCoreNeeds } from '../app/core_needs';

// `findBy…` and `waitFor` wait on their condition; a whole screen drawn in jsdom on a busy
// machine can take longer than the library's 1 s before it gives up.
configure({ asyncUtilTimeout: 5_000 });

// Tests read a message or dialog right after opening it: its views are there before they start.
beforeAll(() => loadOverlayViews());

registerCoreNeeds();

afterEach(() => {
  cleanup();
  // The dialogs and sheets outlive a test's view: the next test starts without them.
  for (const dialog of openDialogs.current) openDialogs.forget(dialog.id);
});
