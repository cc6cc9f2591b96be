import { afterEach, beforeEach, vi } from 'vitest';
import { messageArea } from '../core/widget/snack_bar/note_message';
import { startTranslations } from './translations';

/**
 * The hooks every page test of a file needs: Arabic translations, no message left from the last
 * test, quiet request logs, and stubs and spies undone afterwards.
 */
export function preparePageTests(): void {
  beforeEach(async () => {
    await startTranslations('ar');
    messageArea.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
