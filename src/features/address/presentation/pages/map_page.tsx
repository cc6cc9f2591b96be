/*
 * Lets the user move a map under a fixed pin and takes the camera's resting point as the new
 * address. The device position, or failing that a served city, gives the starting point; only then
 * is the container drawn and the map created in it. Each time the camera rests, the point is
 * tested against the city outlines and the result is kept as the last stop. That stop colours the
 * pin and decides what the confirm button does: go on to the address form, or offer a vote for the
 * area. Asynchronous steps check whether the page is still there before they touch it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Fab } from '@mui/material';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { getUserLocationOrNull } from '../../../../core/function/global_functions';
import { myAppKey } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { AddAddressPageArgumnet } from '../../../../shared/routes/argument_manager';
import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { sp, w } from '../../../../core/resource/screen_size';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { assetUrl } from '../../../../core/widget/button/svg_button';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { DialogFrame } from '../../../../core/widget/dialog/dialog_frame';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { createMapView, type MapLatLng, type MapStyle, type MapView } from '../../../../platform/map_view';
import { VoteAddressRequestEntite } from '../../domain/entities/request/vote_address_request_entite';
import type { SupportedCityResponseEntite } from '../../domain/entities/response/supported_city_response_entite';
import { VoteAddressCubit } from '../cubit/vote_address_cubit/vote_address_cubit';
import { cityPolygons } from '../map/map_polygons';
import { cityContaining } from '../map/supported_area';

/**
 * Shared by the first opening and the later moves to the device position, so both end at the same
 * scale.
 */
const startZoom = 16;
const outsideRed = argbToCss(0xffff0000);

/** Where the map opens without a device position: the middle of the first served city's corners. */
export function firstCityCentre(cities: SupportedCityResponseEntite['data']): MapLatLng | null {
  // Cities without corners are passed over; averaging an empty outline would divide 0 by 0 and
  // give NaN coordinates. When none is left the result is null and the caller picks its own
  // fallback.
  const city = cities.find((candidate) => candidate.polygon.length > 0);
  if (!city) return null;
  const sum = city.polygon.reduce(
    (total, corner) => ({ latitude: total.latitude + corner.lat, longitude: total.longitude + corner.lon }),
    { latitude: 0, longitude: 0 },
  );
  // The plain mean of the corners. For (10, 20), (10, 22), (12, 22) and (12, 20) the sums are 44
  // and 84, which gives latitude 11 and longitude 21. Each listed corner weighs the same, so one
  // that is listed twice counts twice.
  return { latitude: sum.latitude / city.polygon.length, longitude: sum.longitude / city.polygon.length };
}

async function loadStyle(): Promise<MapStyle> {
  // Read straight from the stored flag: absent counts as light.
  const file = AppSharedPreferences.getCashedThemeMode() ? 'light_map.json' : 'dark_map.json';
  try {
    const response = await fetch(assetUrl(`assets/map_styles/${file}`));
    // The `await` is needed inside the `try`: returning the bare promise would let a parsing
    // failure escape the `catch`. As it is, a failed request or a body that is not JSON ends in
    // the empty style, and the map is still created.
    return (await response.json()) as MapStyle;
  } catch {
    return [];
  }
}

/** The last camera stop and what the area test found there. */
interface Stop {
  /**
   * Position and test result are stored as one value, so a city id can never be paired with the
   * point of another stop. A null `cityId` means the point was in none of the served cities.
   */
  target: MapLatLng;
  cityId: number | null;
}

/** Asks for the vote; its button waits for a camera stop, so the vote carries a real position. */
function showVoteDialog(stop: Stop | null, onVote: (target: MapLatLng) => void): void {
  // Works with the stop known when the dialog opens. If that is null the vote button has no
  // handler and is drawn at half opacity; otherwise it votes for exactly that point.
  void showDialog<never>((close) => (
    <DialogFrame
      title={
        <AppTextWidget
          text={tr('unfortunatelyThisAreaIsNotAvailable')}
          component="h2"
          fontSize={sp(20)}
          fontWeight={800}
          textAlign="center"
        />
      }
      actions={
        <Box sx={{ display: 'flex', gap: '20px', width: '100%' }}>
          <MainAppButton
            text={tr('cancel')}
            color={AppColorManger.white}
            textColor={AppColorManger.black}
            isOutlined
            onPressed={() => close()}
            sx={{ flex: 1 }}
          />
          <MainAppButton
            text={tr('vote')}
            onPressed={
              stop
                ? () => {
                    // Only starts the vote. The dialog closes without waiting for it, and the
                    // page's own listener reports the outcome.
                    onVote(stop.target);
                    close();
                  }
                : undefined
            }
            sx={{ flex: 1, opacity: stop ? 1 : 0.5 }}
          />
        </Box>
      }
    >
      <AppTextWidget
        text={tr(
          'unfortunatelyDeliveryToThisAreaIsNotCurrentlyAvailableWeAreWorkingHardToExpandOurDeliveryAreas',
        )}
        textAlign="center"
      />
    </DialogFrame>
  ), { label: tr('unfortunatelyThisAreaIsNotAvailable') });
}

/** Picks the point of a new address inside a served city, with a pin fixed at the centre. */
export function MapPage({ supportedCities }: { supportedCities: SupportedCityResponseEntite }) {
  const cities = supportedCities.data;
  const voteCubit = useBloc(VoteAddressCubit);
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<MapView | null>(null);
  // Set once and then kept, because every later write goes through `current ?? ...`. Its change
  // from null is what brings the map into being.
  const [start, setStart] = useState<MapLatLng | null>(null);
  const [myLocation, setMyLocation] = useState<MapLatLng | null>(null);
  const [stop, setStop] = useState<Stop | null>(null);
  // The same value as `stop`, readable at once: the state redraws the pin, while the ref gives
  // `onNext` the latest stop even before that redraw.
  const stopRef = useRef<Stop | null>(null);
  const onScreen = useRef(true);

  // Finds the device position and applies it, whether or not the map exists yet. It runs on
  // opening, from the retry in the message and from the location button when no position is known.
  const locate = useCallback(async () => {
    const position = await getUserLocationOrNull();
    // The user may have left while the device was answering; without this check a message about a
    // closed page could still appear.
    if (!onScreen.current) return;
    if (position) {
      const found = { latitude: position.latitude, longitude: position.longitude };
      setMyLocation(found);
      setStart((current) => current ?? found);
      // On the first run there is no map yet, and the effect that makes it sets the marker. After
      // a retry the map may already stand on a city's centre, so marker and camera are moved here
      // instead.
      if (map.current) {
        void map.current.setMyLocation(found);
        void map.current.animateCamera(found, startZoom);
      }
      return;
    }
    // Without a position the map still opens, on the first served city.
    setStart((current) => current ?? firstCityCentre(cities) ?? { latitude: 0, longitude: 0 });
    // Shown on each failed attempt. The retry calls `locate` itself, which by the time of a tap is
    // fully assigned.
    NoteMessage.showSnackBar(tr('yourLocationCouldNotBeFound'), true, {
      onTap: () => void locate(),
      tapText: tr('retry'),
    });
  }, [cities]);

  useEffect(() => {
    // Set again on each run and not just initially: the cleanup of an earlier run leaves it false,
    // and `locate` would then drop its result.
    onScreen.current = true;
    void locate();
    return () => {
      onScreen.current = false;
    };
  }, [locate]);

  // The map is made once the first camera position is known.
  const hasStart = start !== null;
  // Depends on `hasStart`, so the map is made when a start appears and not remade for new
  // positions. The container is drawn under the same condition, and React fills its ref before
  // effects run.
  useEffect(() => {
    if (!hasStart || !container.current || !start) return;
    let cancelled = false;
    let made: MapView | null = null;
    void (async () => {
      const style = await loadStyle();
      // Loading the style takes time; leaving meanwhile means no map should be made at all.
      if (cancelled || !container.current) return;
      made = await createMapView({
        element: container.current,
        center: start,
        zoom: startZoom,
        style,
        label: tr('pickAddress'),
      });
      // The cleanup ran while `made` was still null and so had nothing to destroy. The map that
      // has arrived since must be released here.
      if (cancelled) {
        void made.destroy();
        return;
      }
      // Published before the outlines are drawn, so that `locate` and the location button can
      // already move the camera.
      map.current = made;
      await made.setPolygons(cityPolygons(cities, AppSharedPreferences.getCashedThemeMode()));
      // Holds the value from the render in which the start appeared. It is null when the map
      // opened on a city instead, and then no marker is set.
      if (myLocation) await made.setMyLocation(myLocation);
      // The area test runs only at rest, never while the camera moves.
      made.onCameraIdle((target) => {
        const city = cityContaining(cities, target);
        const next = { target, cityId: city?.id ?? null };
        // Left unchanged outside the served cities. That does no harm to `onNext`, which reads the
        // name only when `cityId` is set, and then both come from the same stop.
        if (city) cityName.current = city.name;
        stopRef.current = next;
        setStop(next);
      });
    })();
    return () => {
      // Tells a creation still under way to stop or to destroy its own result; a finished map is
      // destroyed below.
      cancelled = true;
      map.current = null;
      void made?.destroy();
    };
    // Made once; later positions move the camera instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasStart]);

  // Declared after the effect that uses it, which works because effects and camera callbacks run
  // after the render has completed.
  const cityName = useRef('');

  useBlocListener(
    voteCubit,
    (state) => {
      if (state.status === CubitStatus.succses) NoteMessage.showSnackBar(tr('theVoteWasSuccessful'), false);
      if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
    },
    (previous, next) => previous.status !== next.status,
  );

  const onNext = () => {
    const confirmed = stopRef.current;
    // Compared with null rather than tested for truth, so a city whose id is 0 would still count
    // as served.
    if (confirmed && confirmed.cityId !== null) {
      void pushPage(
        myAppKey.currentState,
        PageRoutes.addAddress,
        new AddAddressPageArgumnet({
          pickedLocation: {
            latitude: confirmed.target.latitude,
            longitude: confirmed.target.longitude,
            supportedCityId: confirmed.cityId,
            cityName: cityName.current,
          },
        }),
      );
      return;
    }
    // Reached both when the point lies outside and when the camera has not yet come to rest; in
    // the latter case `confirmed` is null and the vote is disabled.
    showVoteDialog(confirmed, (target) => {
      void voteCubit.voteAddress(new VoteAddressRequestEntite(target.latitude, target.longitude));
    });
  };

  const backToMyLocation = () => {
    // A known position is reused without asking the device again.
    if (map.current && myLocation) void map.current.animateCamera(myLocation, startZoom);
    else void locate();
  };

  // False until the first stop, so the pin starts out red.
  const inside = stop !== null && stop.cityId !== null;

  // The pin is an overlay, not a map marker. Its 48px icon is shifted 24 left and 48 up, which
  // puts the middle of its bottom edge on the map's centre, and it ignores the pointer so that
  // drags reach the map.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('pickAddress')} centerTitle />
      {!hasStart ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCircularProgressWidget />
        </Box>
      ) : (
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <Box ref={container} data-testid="map" sx={{ position: 'absolute', inset: 0, zIndex: 0 }} />
          <Box
            data-testid="map-pin"
            data-inside={inside ? 'true' : 'false'}
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -100%)',
              pointerEvents: 'none',
              zIndex: 500,
              lineHeight: 0,
            }}
          >
            <LocationOnIcon
              sx={{
                fontSize: 48,
                color: inside ? AppColorManger.secondaryAppLightColor : outsideRed,
                filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.35))',
              }}
            />
          </Box>
          <Fab
            aria-label={tr('myLocation')}
            onClick={backToMyLocation}
            sx={{
              position: 'absolute',
              right: 16,
              bottom: 90,
              zIndex: 500,
              backgroundColor: AppColorManger.secondaryAppLightColor,
              '&:hover': { backgroundColor: AppColorManger.secondaryAppLightColor },
            }}
          >
            <MyLocationIcon sx={{ color: AppColorManger.white }} />
          </Fab>
          <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: w(20), zIndex: 500 }}>
            <MainAppButton
              text={tr('confirmAddress')}
              fontWeight={800}
              onPressed={onNext}
              sx={{ width: '100%' }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
