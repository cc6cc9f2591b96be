/*
 * Shows one place on a map that takes no input. On mount, and again when the coordinates or the
 * label change, an effect loads a style for the cached theme and then creates the map inside the
 * container element. The async run and the effect's cleanup share a cancelled flag and the map
 * handle, and between them they destroy each map that was created, whichever of the two finishes
 * last.
 */
import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { h } from '../../../../core/resource/screen_size';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { createMapView, type MapStyle, type MapView } from '../../../../platform/map_view';
import { logger } from '../../../../core/function/logger';

/**
 * A bad status, a failed request or a body that is not JSON all give an empty style, so the map is
 * still created, just without custom styling.
 */
async function loadStyle(): Promise<MapStyle> {
  const file = AppSharedPreferences.getCashedThemeMode() ? 'light_map.json' : 'dark_map.json';
  try {
    const response = await fetch(assetUrl(`assets/map_styles/${file}`));
    return response.ok ? ((await response.json()) as MapStyle) : [];
  } catch {
    return [];
  }
}

/**
 * The delivery point on a map that does not move. The camera never leaves the point, so the
 * marker is drawn at the centre above the map, and a cover takes every gesture.
 */
export function OrderStaticMap({ lat, lon, label }: { lat: number; lon: number; label: string }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let made: MapView | null = null;
    void (async () => {
      const style = await loadStyle();
      // The component may have unmounted or received new coordinates while the style loaded, and
      // then a map would be built only to be dropped.
      if (cancelled || !container.current) return;
      try {
        made = await createMapView({ element: container.current, center: { latitude: lat, longitude: lon }, zoom: 16, style, label });
        // A cleanup that ran during creation found the handle still null, so the late map has to
        // be destroyed here.
        if (cancelled) void made.destroy();
      } catch (error) {
        logger.info(`Map error: ${String(error)}`);
      }
    })();
    return () => {
      cancelled = true;
      void made?.destroy();
    };
  }, [lat, lon, label]);

  return (
    <Box
      data-testid="order-map"
      sx={{ position: 'relative', height: h(200), borderRadius: '16px', overflow: 'hidden', border: `1px solid ${AppColorManger.border}` }}
    >
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, zIndex: 500 }} onPointerDown={(event) => event.stopPropagation()} onWheel={(event) => event.stopPropagation()} />
      <LocationOnRounded
        data-testid="order-location"
        sx={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)', fontSize: 40, color: AppColorManger.red, zIndex: 501, pointerEvents: 'none' }}
      />
    </Box>
  );
}
