import type { ReactNode } from 'react';
import { Box } from '@mui/material';

export interface DialogFrameProps {
  title: ReactNode;
  children: ReactNode;
  actions: ReactNode;
}

/** The inside of the app's dialogs: title, content, then one row of actions. */
export function DialogFrame({ title, children, actions }: DialogFrameProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '24px' }}>
      {title}
      <Box>{children}</Box>
      <Box sx={{ pt: '4px' }}>{actions}</Box>
    </Box>
  );
}
