import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Event, Feature, PickerItem, WritingTone } from '../types';

export const INITIAL_TONE: WritingTone = { name: 'Select a tone', icon: '', tone: '' };

export interface DataContextValue {
  eventState: Event | undefined;
  eventItemsState: Feature[] | undefined;
  myItemsState: Feature[] | undefined;
  eventList: Event[];
  previousValue: PickerItem | undefined;
  previousTone: WritingTone;
  selectEvent: (event: Event) => void;
  /**
   * Puts a fresh copy of the selected event in its place (a reload of the same event) without
   * listing it again; a record of another event, or with no event selected, is ignored.
   */
  replaceSelectedEvent: (event: Event) => void;
  setFeatures: (features: Feature[]) => void;
  setEventList: (events: Event[]) => void;
  logoutEvent: () => void;
  setPreviousValue: (item: PickerItem | undefined) => void;
  setPreviousTone: (tone: WritingTone) => void;
}

export const DataContext = createContext<DataContextValue | undefined>(undefined);

/** Features of one flag, in ascending `order`; equal orders keep the answer's order. */
export function featuresWith(features: Feature[], flag: 'isEventItem' | 'isMyItem'): Feature[] {
  return features
    .filter((feature) => feature?.[flag])
    .map((feature, index) => ({ feature, index }))
    .sort((a, b) => (a.feature.order ?? 0) - (b.feature.order ?? 0) || a.index - b.index)
    .map(({ feature }) => feature);
}

export function DataProvider({ children }: { children: ReactNode }) {
  const [eventState, setEventState] = useState<Event | undefined>(undefined);
  const [eventItemsState, setEventItems] = useState<Feature[] | undefined>(undefined);
  const [myItemsState, setMyItems] = useState<Feature[] | undefined>(undefined);
  const [eventList, setEventListState] = useState<Event[]>([]);
  const [previousValue, setPreviousValue] = useState<PickerItem | undefined>(undefined);
  const [previousTone, setPreviousTone] = useState<WritingTone>(INITIAL_TONE);

  // The list as this provider last drew it: selecting appends to that, overriding a list set in
  // the same step just before.
  const drawnEventList = useRef(eventList);
  useLayoutEffect(() => {
    drawnEventList.current = eventList;
  }, [eventList]);

  // The id of the event held, kept in step with every selection so that two calls in one step
  // compare against each other rather than against the last draw.
  const selectedId = useRef<string | undefined>(undefined);

  const selectEvent = useCallback((event: Event) => {
    // Another event's tiles and drawer entries must never show under this one, not even while its
    // own features are loading or after their request failed.
    if (event?._id !== selectedId.current) {
      setEventItems(undefined);
      setMyItems(undefined);
    }
    selectedId.current = event?._id;
    setEventState({ ...event });
    setEventListState([...drawnEventList.current, event]);
  }, []);

  const replaceSelectedEvent = useCallback((event: Event) => {
    if (selectedId.current === undefined || event?._id !== selectedId.current) return;
    setEventState({ ...event });
  }, []);

  const setFeatures = useCallback((features: Feature[]) => {
    const list = Array.isArray(features) ? features : [];
    setEventItems(featuresWith(list, 'isEventItem'));
    setMyItems(featuresWith(list, 'isMyItem'));
  }, []);

  const setEventList = useCallback((events: Event[]) => setEventListState(events), []);

  // What was held for the user who signs out goes at once, so that the next user starts with no
  // event, no polled events and no remembered day or tag of theirs. The features go with the next
  // selection, which is always of another event than none.
  const logoutEvent = useCallback(() => {
    selectedId.current = undefined;
    setEventState(undefined);
    setEventListState([]);
    setPreviousValue(undefined);
  }, []);

  const value = useMemo(
    () => ({
      eventState,
      eventItemsState,
      myItemsState,
      eventList,
      previousValue,
      previousTone,
      selectEvent,
      replaceSelectedEvent,
      setFeatures,
      setEventList,
      logoutEvent,
      setPreviousValue,
      setPreviousTone,
    }),
    [
      eventState,
      eventItemsState,
      myItemsState,
      eventList,
      previousValue,
      previousTone,
      selectEvent,
      replaceSelectedEvent,
      setFeatures,
      setEventList,
      logoutEvent,
    ],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) throw new Error('useDataContext outside DataProvider');
  return value;
}
