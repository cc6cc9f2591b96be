/*
 * Restarts a small tree and checks that the message given with the restart appears, while one
 * shown earlier is gone. `Start` stands in for the root view and takes whatever is pending each
 * time it mounts, so its list of starts also proves that the tree was really replaced.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../test/preferences';
import { startTranslations } from '../../test/translations';
import { renderThemed } from '../../test/render';
import { RestartWidget } from '../widget/restart/restart_widget';
import { messageArea, NoteMessage } from '../widget/snack_bar/note_message';
import { holdLaunch, restartWithMessage, takePendingLaunch } from './launch_message';

/** Like the root view: what the start holds runs once a new tree has drawn. */
function Start({ starts }: { starts: string[] }) {
  // `starts` stays the same array, so a mere redraw doesn't run this effect again; only a new
  // mount adds an entry.
  useEffect(() => {
    starts.push('start');
    takePendingLaunch();
  }, [starts]);
  return null;
}

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

afterEach(() => act(() => messageArea.clear()));

describe('restartWithMessage', () => {
  it('shows its message after the restart, which clears the messages before it', async () => {
    const starts: string[] = [];
    renderThemed(
      <RestartWidget>
        <Start starts={starts} />
      </RestartWidget>,
    );
    act(() => void NoteMessage.showSnackBar('قبل الإعادة', false));
    const opened: string[] = [];
    // Held after the first mount has emptied the slot, so it can only run with the restart.
    holdLaunch(() => opened.push('push target'));
    await act(async () => restartWithMessage('تم إلغاء الطلب.', false));
    expect(starts).toEqual(['start', 'start']);
    expect(await screen.findByText('تم إلغاء الطلب.')).toBeTruthy();
    expect(screen.queryByText('قبل الإعادة')).toBeNull();
    // What the start held already still runs.
    expect(opened).toEqual(['push target']);
  });
});
