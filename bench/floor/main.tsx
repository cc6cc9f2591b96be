// The least a screen of this stack costs: React, MUI with the right-to-left style cache and
// i18next, drawing an app bar, a button and one translated text. The bench measures it next to
// the app, in the same browser and run.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppBar, Button, CssBaseline, ThemeProvider, Toolbar, createTheme } from '@mui/material';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl', palette: { primary: { main: '#6bab6d' } } });

void i18next.use(initReactI18next).init({
  lng: 'ar',
  resources: { ar: { translation: { title: 'زيلفور', add: 'أضف' } } },
  interpolation: { escapeValue: false },
});

function Floor() {
  const { t } = useTranslation();
  const [count, setCount] = useState(0);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <h1 data-floor-title="" style={{ margin: 0, fontSize: 20 }}>
            {t('title')}
          </h1>
        </Toolbar>
      </AppBar>
      <Button variant="contained" data-floor-button="" onClick={() => setCount((n) => n + 1)}>
        {t('add')} <span data-floor-count="">{count}</span>
      </Button>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18next}>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Floor />
      </ThemeProvider>
    </CacheProvider>
  </I18nextProvider>,
);
