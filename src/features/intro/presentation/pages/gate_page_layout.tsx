/*
 * Lays out a start-up gate: the caller's children centred in a column with a wide retry button
 * beneath them, and a floating call button over the lower corner. The support number comes from
 * the cached configuration, so the page needs no request of its own. Retry navigates through the
 * navigator state held by myAppKey.
 */
import type { ReactNode } from 'react';
import { Box, Fab } from '@mui/material';
import PhoneIcon from '@mui/icons-material/Phone';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { myAppKey } from '../../../../core/navigation';
import { makePhoneCall } from '../../../../core/function/global_functions';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { configsResponseEntiteFromJson } from '../../../../shared/config/configs_response_entite';
import { useState } from 'react';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';

/** The body of a start-up gate: its message, a retry that runs the start again, and a call to support. */
export function GatePageLayout({ children }: { children: ReactNode }) {
  // The initialiser runs when the page mounts and not on later renders, so the cache is not parsed
  // again each time. A configuration cached afterwards is seen only when the page is mounted anew.
  const [supportNumber] = useState(() => {
    try {
      return configsResponseEntiteFromJson(AppSharedPreferences.getCashedMobileConfigs()).company
        .supportNumber;
    } catch {
      // When reading or parsing the cache throws, the number falls back to an empty text, so the
      // message and the retry still render.
      return '';
    }
  });
  // This box is the positioning parent of the floating button; without its relative position the
  // button would be placed against some outer element. The button's insetInlineStart follows the
  // text direction: the right side in a right-to-left layout, the left side otherwise.
  return (
    <Box sx={{ height: '100%', bgcolor: AppColorManger.white, position: 'relative' }}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        }}
      >
        {children}
        <MainAppButton
          text={tr('retry')}
          sx={{ width: '100%', mt: 2 }}
          onPressed={() => void clearToPage(myAppKey.currentState, PageRoutes.splash)}
        />
      </Box>
      <Fab
        aria-label={tr('callSupport')}
        onClick={() => void makePhoneCall(supportNumber)}
        sx={{
          position: 'absolute',
          bottom: 24,
          insetInlineStart: 24,
          bgcolor: primaryColor,
          color: AppColorManger.onFill,
          '&:hover': { bgcolor: primaryColor },
        }}
      >
        <PhoneIcon />
      </Fab>
    </Box>
  );
}
