import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { objectParamSerializer } from '../../foundation/http/serializers';
import { useDataContext } from '../../foundation/state/DataProvider';
import { requireListPage } from '../../foundation/records';
import { useUiContext } from '../../foundation/state/UiProvider';
import {
  readCityPlace,
  readCityPlaces,
  readFloors,
  type CityPlace,
  type FloorsAnswer,
} from './mapRules';

export const MAP_TABS = { INTERACTIVE: 'Interactive', CITY_MAP: 'City Map' } as const;
export type MapTab = (typeof MAP_TABS)[keyof typeof MAP_TABS];

/**
 * The venue screen's data: the event's city places, then its floors, one after the other, and
 * which of the two views is shown.
 */
export function useMaps(featureType: string | undefined, marker: unknown) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const stillShown = useStillShown();
  const [getPlaces] = useLazyGetApi<unknown>(undefined, true);
  const [getFloors] = useLazyGetApi<unknown>(undefined, true);

  const [tab, setTab] = useState<MapTab>(MAP_TABS.CITY_MAP);
  const [isLoading, setLoading] = useState(true);
  const [initialMarker, setInitialMarker] = useState<CityPlace | undefined>(() =>
    readCityPlace(marker),
  );
  const [places, setPlaces] = useState<CityPlace[] | undefined>(undefined);
  const [floors, setFloors] = useState<FloorsAnswer | undefined>(undefined);
  const initialMarkerHeld = useRef(initialMarker !== undefined);
  const screenName = featureType ?? 'maps';
  const eventId = eventState?._id;

  // Each loading has its number: the mount's is 0, every pull-to-refresh counts one up.
  const [loading, setLoadingNumber] = useState(0);
  const refresh = useCallback(() => {
    setLoading(true);
    setLoadingNumber((n) => n + 1);
  }, []);

  // The screen view comes first, whatever view the loading ends on.
  const mountHandler = useEffectEvent(() => {
    logScreenView(`${screenName}-${MAP_TABS.INTERACTIVE}`, 'MapsScene');
  });
  useEffect(() => {
    mountHandler();
  }, []);

  useEffect(() => {
    // Only the latest loading may land: a refresh supersedes the one before.
    let current = true;
    const loadMaps = async () => {
      let floorCount = 0;
      setLoading(true);
      if (eventId) {
        const query = objectParamSerializer({ eventId });
        try {
          setPlaces(undefined);
          setFloors(undefined);
          const placesAnswer = requireListPage(await getPlaces(`cityLocations?${query}`));
          if (!current) return;
          setPlaces(readCityPlaces(placesAnswer));
          const floorsAnswer = readFloors(requireListPage(await getFloors(`eventFloors?${query}`)));
          if (!current) return;
          setFloors(floorsAnswer);
          floorCount = floorsAnswer.itemCount;
        } catch {
          if (!current) return;
          if (stillShown()) showToast(t('SCREENS.MAPS.FETCH_ERROR'));
        }
      }
      // Floors open first unless the screen came for one place; with no floors to list (or
      // none that could be loaded) the city map is the only view left.
      if (floorCount > 0) {
        if (!initialMarkerHeld.current) setTab(MAP_TABS.INTERACTIVE);
      } else {
        setTab(MAP_TABS.CITY_MAP);
      }
      setLoading(false);
    };
    void loadMaps();
    return () => {
      current = false;
    };
  }, [eventId, getFloors, getPlaces, loading, showToast, stillShown, t]);

  const changeTab = (next: string) => {
    const pressed = next === MAP_TABS.INTERACTIVE ? MAP_TABS.INTERACTIVE : MAP_TABS.CITY_MAP;
    setTab(pressed);
    logScreenView(`${screenName}-${pressed}`, 'MapsScene');
    initialMarkerHeld.current = false;
    setInitialMarker(undefined);
  };

  return {
    tab,
    changeTab,
    isLoading,
    places: places ?? [],
    floors: floors?.floors ?? [],
    showTabs: (floors?.itemCount ?? 0) > 0,
    initialMarker,
    refresh,
    eventLocation: eventState?.location?.coordinates,
  };
}
