import { nameByHeading } from './dialog/name_by_heading';
import { Dialog, Snackbar } from '@mui/material';
import { AppColorManger } from '../resource/color_manger';
import { openDialogs, type OpenDialog } from './dialog/open_dialogs';
import { messageArea, type NoteCard } from './snack_bar/note_message';
import { NoteMessageCard } from './snack_bar/note_message_card';
import { bottomBarSpaceVariable } from './navigation_bar/bottom_bar_space';
import { maxContentWidth } from '../resource/screen_size';

const columnInset = `max(16px, calc((100vw - ${maxContentWidth}px) / 2 + 16px))`;

/** The card on screen, near the bottom. */
export function MessageView({ card }: { card: NoteCard }) {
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
        // Wide screens: within the app's centred column, and without the library's own centring
        // shift, which pushed the card half off the screen.
        '@media (min-width: 600px)': {
          left: columnInset,
          right: columnInset,
          transform: 'none',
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

/** The dialogs open now, the closing ones fading out. */
export function DialogsView({ dialogs }: { dialogs: readonly OpenDialog[] }) {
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
