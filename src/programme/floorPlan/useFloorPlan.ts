import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStillShown } from '../../foundation/hooks/useShowing';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { MarkerData } from '../../foundation/navigation/routes';
import { MemoryState } from '../../foundation/state/MemoryState';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { VenueMapHandle } from '../mapView/VenueMap.types';
import {
  floorLocationsPath,
  locationRegion,
  locationSessionsPath,
  matchingLocations,
  readFloorLocations,
  readLocationSessions,
  type FloorLocation,
} from './floorRules';

/**
 * One floor's locations, then the sessions of each location, and the location whose sheet is
 * open. The sessions are all asked for at once and each answer lands on its own location as it
 * comes, so one slow or failed request holds back nothing else.
 */
export function useFloorPlan(floorId: string, markerData: MarkerData | undefined) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const stillShown = useStillShown();
  const [getLocations, , rawGet] = useLazyGetApi<unknown>(undefined, true);
  const map = useRef<VenueMapHandle>(null);

  const [locations, setLocations] = useState<FloorLocation[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [searchTerm, setSearchTerm] = useState<string | undefined>(undefined);
  // Read when a selection runs, so it sees the list as it stands then.
  const held = useRef<FloorLocation[]>([]);
  const eventId = eventState?._id;
  const markerId = markerData?.markerId;
  const markerLat = markerData?.markerLat;
  const markerLng = markerData?.markerLng;

  const showMarker = useCallback(
    (list: FloorLocation[], latitude: number, longitude: number, locationId: string) => {
      setSearchTerm(undefined);
      const found = list.find((location) => location.id === locationId);
      map.current?.animateToRegion(locationRegion(latitude, longitude), 1000);
      setSelectedId(found?.id);
    },
    [],
  );

  useEffect(() => {
    let current = true;
    const hold = (next: FloorLocation[]) => {
      held.current = next;
      setLocations(next);
    };
    const failed = () => {
      if (current && stillShown()) {
        showToast(t('SCREENS.MAPS.FLOOR_VIEW.FLOOR_VIEW_CONTENT.FETCH_ERROR'));
      }
    };

    const load = async () => {
      hold([]);
      setSelectedId(undefined);
      // Without a floor there is nothing to ask for: an empty floor id would ask for every
      // location of the event.
      if (!eventId || !floorId) {
        setLoading(false);
        return;
      }
      setLoading(true);
      let found: FloorLocation[];
      try {
        found = readFloorLocations(await getLocations(floorLocationsPath(eventId, floorId)));
      } catch {
        if (!current) return;
        setLoading(false);
        failed();
        return;
      }
      if (!current) return;
      hold(found);
      setLoading(false);
      if (found.length === 0) return;

      const outcomes = await Promise.allSettled(
        found.map(async (location) => {
          const response = await rawGet<unknown>(locationSessionsPath(eventId, location.id));
          if (!current) return;
          const sessions = readLocationSessions(response.data);
          hold(held.current.map((l) => (l.id === location.id ? { ...l, sessions } : l)));
        }),
      );
      if (!current) return;
      if (outcomes.some((outcome) => outcome.status === 'rejected')) failed();
      if (markerId !== undefined && markerLat !== undefined && markerLng !== undefined) {
        showMarker(held.current, markerLat, markerLng, markerId);
      }
    };
    void load();
    return () => {
      current = false;
    };
    // One loading per floor and event; the marker is read as it was when the floor opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, floorId]);

  // The header's search field talks to the plan while the plan is in view.
  useFocusEffect(
    useCallback(() => {
      const channel = MemoryState.getInstance();
      channel.initializeSearchTerm(setSearchTerm);
      return () => channel.releaseSearchTerm(setSearchTerm);
    }, []),
  );

  const matches = useMemo(() => matchingLocations(locations, searchTerm), [locations, searchTerm]);
  const selected = locations.find((location) => location.id === selectedId);
  const hideSheet = useCallback(() => setSelectedId(undefined), []);

  return {
    map,
    isLoading,
    locations,
    matches,
    selected,
    hideSheet,
    showMarker: (latitude: number, longitude: number, locationId: string) =>
      showMarker(matches, latitude, longitude, locationId),
    selectLocation: (location: FloorLocation) => {
      if (location.lat === undefined || location.lng === undefined) return;
      showMarker(held.current, location.lat, location.lng, location.id);
    },
  };
}
