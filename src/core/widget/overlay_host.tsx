import { useSyncExternalStore } from 'react';
import { nameByHeading } from './dialog/name_by_heading';
import { Dialog, Snackbar } from '@mui/material';
import { AppColorManger } from '../resource/color_manger';
import { openDialogs } from './dialog/open_dialogs';
import { messageArea } from './snack_bar/note_message';
import { NoteMessageCard } from './snack_bar/note_message_card';
import { bottomBarSpaceVariable } from './navigation_bar/bottom_bar_space';

/** Shows the app's message cards, one at a time, near the bottom. Mounted once, under the theme. */
export function MessageHost() {
  const card = useSyncExternalStore(
    (onChange) => messageArea.subscribe(onChange),
    () => messageArea.visible,
  );
  if (!card) return null;
  return (
    <Snackbar
      key={card.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Cards close by their own timer and taps only, never by a tap elsewhere.
      slotProps={{ clickAwayListener: { mouseEvent: false, touchEvent: false } }}
      sx={{
        left: 16,
        right: 16,
        // Above the bottom bar of the page on top, so that its tabs stay in reach.
        bottom: `calc(24px + var(${bottomBarSpaceVariable}, 0px))`,
        '@media (min-width: 600px)': {
          left: 16,
          right: 16,
          bottom: `calc(24px + var(${bottomBarSpaceVariable}, 0px))`,
        },
        // Cards belong to the pages' layer: a dialog and its backdrop cover them.
        zIndex: (theme) => theme.zIndex.modal - 1,
      }}
    >
      <div style={{ width: '100%' }}>
        <NoteMessageCard card={card} onClose={() => messageArea.close(card.id)} />
      </div>
    </Snackbar>
  );
}

/** Shows the dialogs opened through the dialog functions. Mounted once, under the theme. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (onChange) => openDialogs.subscribe(onChange),
    () => openDialogs.current,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          open={!dialog.closing}
          onClose={dialog.dismiss}
          slotProps={{
            paper: {
              elevation: 0,
              'aria-label': dialog.label,
              ref: dialog.label ? undefined : nameByHeading,
              sx: {
                backgroundColor: AppColorManger.white,
                backgroundImage: 'none',
                borderRadius: '16px',
              },
            },
            transition: { onExited: () => openDialogs.forget(dialog.id) },
          }}
          fullWidth
          maxWidth="xs"
        >
          {dialog.content}
        </Dialog>
      ))}
    </>
  );
}
