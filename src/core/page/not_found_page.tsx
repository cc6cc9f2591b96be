/*
 * Fills the whole height with a bar and a refresh button that carry the same translated message;
 * the bar keeps its own height and the main area takes what is left.
 */
import { Box } from '@mui/material';
import { tr } from '../translation/translation';
import { MainAppBar } from '../widget/app_bar/main_app_bar';
import { RefreshButton } from '../widget/button/refresh_button';

/** The page of a route name the route table does not know. */
export function NotFoundPage() {
  const message = tr('someThingWentWrong');
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <MainAppBar title={message} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <RefreshButton message={message} />
      </Box>
    </Box>
  );
}
