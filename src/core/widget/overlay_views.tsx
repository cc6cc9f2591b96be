import { nameByHeading } from './dialog/name_by_heading';
import { Dialog, Drawer, Snackbar, SwipeableDrawer } from '@mui/material';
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

// A function: the colour follows the theme chosen at the time.
const sheetPaper = () => ({
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  backgroundColor: AppColorManger.white,
  backgroundImage: 'none',
  maxWidth: 600,
  maxHeight: '90vh',
  marginInline: 'auto',
});

/** A sheet from the bottom edge; one that only its buttons close cannot be swiped away either. */
function SheetView({ sheet }: { sheet: OpenDialog }) {
  const slotProps = {
    paper: {
      role: 'dialog',
      'aria-modal': true,
      'aria-label': sheet.label,
      ref: sheet.label ? undefined : nameByHeading,
      sx: sheetPaper(),
    },
    transition: { onExited: () => openDialogs.forget(sheet.id) },
  };
  const open = !sheet.closing;
  if (sheet.modal) {
    return (
      <Drawer anchor="bottom" open={open} onClose={sheet.dismiss} slotProps={slotProps}>
        {sheet.content}
      </Drawer>
    );
  }
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={sheet.dismiss}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={slotProps}
    >
      {sheet.content}
    </SwipeableDrawer>
  );
}

// The modal opened last takes the keyboard and hides the others from assistive technology. A
// dialog of the pages' layer opened after others must leave them on top: they are mounted again
// after it, under a key that names it.
// Mounted in this order within one commit, so the pages' layer comes before the rest.
function pageLayerFirst(dialogs: readonly OpenDialog[]): OpenDialog[] {
  return [
    ...dialogs.filter((dialog) => dialog.pageLayer),
    ...dialogs.filter((dialog) => !dialog.pageLayer),
  ];
}

function mountKey(dialog: OpenDialog, dialogs: readonly OpenDialog[]): string {
  if (dialog.pageLayer) return String(dialog.id);
  const later = dialogs.filter((other) => other.pageLayer && other.id > dialog.id);
  return later.length === 0 ? String(dialog.id) : `${dialog.id}-${later[later.length - 1]!.id}`;
}

/** The dialogs and sheets open now, the closing ones fading out. */
export function DialogsView({ dialogs }: { dialogs: readonly OpenDialog[] }) {
  return (
    <>
      {pageLayerFirst(dialogs).map((dialog) =>
        dialog.kind === 'sheet' ? (
          <SheetView key={mountKey(dialog, dialogs)} sheet={dialog} />
        ) : (
          <Dialog
            key={mountKey(dialog, dialogs)}
            open={!dialog.closing}
            // Under the message cards, which sit just below the dialogs' layer.
            sx={dialog.pageLayer ? { zIndex: (theme) => theme.zIndex.modal - 2 } : undefined}
            onClose={(_event, reason) => {
              if (reason !== 'backdropClick' || dialog.outsideTapCloses) dialog.dismiss();
            }}
            slotProps={{
              paper: {
                elevation: 0,
                'aria-label': dialog.label,
                ref: dialog.label ? undefined : nameByHeading,
                sx: dialog.plain
                  ? {
                      backgroundColor: 'transparent',
                      backgroundImage: 'none',
                      boxShadow: 'none',
                      m: 2,
                    }
                  : {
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
        ),
      )}
    </>
  );
}
