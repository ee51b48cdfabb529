/*
 * Types for the app's route names and parameters, with no code that runs. The root list nests the
 * drawer's list under `Drawer`, and the global declaration at the end makes the root list the
 * default for React Navigation's hooks. A parameter type of `undefined` means the route takes
 * none; a union with `undefined` means they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivityFeedType, FeatureType, GenericItemListType, NoteType } from '../state/enums';
import type { MediaFile, User } from '../types';

/**
 * What a note is about: for a linked note, `value` is the linked record (a session `{ name }`, a
 * sponsor `{ name, _tags }`, an attendee `{ displayName, company, title }`); for a personal note
 * it is the note's subject text.
 */
export interface NoteRelation {
  id: string;
  type: NoteType;
  value?: string | Record<string, unknown>;
}

export interface MarkerData {
  markerId: string;
  markerLng: number;
  markerLat: number;
}

export interface GenericListParams {
  url: string;
  /**
   * The `string` half lets any text through, so a value outside `FeatureType` is not a type error.
   */
  featureType?: FeatureType | string;
  queryParams?: Record<string, unknown>;
}

/** The routes inside an event, with the parameters each screen reads. */
export type DrawerParamList = {
  EventHome: undefined;
  CreateComment: { postId: string };
  UpdatePost: undefined;
  ChangePassword: undefined;
  ScheduleInvitation: {
    userId: string;
    displayName?: string;
    company?: string;
    title?: string;
    avatar?: MediaFile | string | null;
    velmoraImage?: string | null;
  };
  /**
   * Every field is optional but the object is not: a caller with nothing to pass still has to give
   * `{}`, unlike for `AddContacts`.
   */
  UserMessage: {
    threadId?: string;
    isMyThread?: boolean;
    displayName?: string;
    /**
     * An entry may carry no more than an `_id`, so other user fields need a check before they are
     * read.
     */
    _users?: (User | { _id: string })[];
  };
  AddContacts: { threadId?: string } | undefined;
  MakeNote: { id?: string; text?: string; relationObject?: NoteRelation } | undefined;
  EventSession: { eventSessionId: string };
  SponsorDetail: { sponsorId: string };
  SessionRate: { eventSessionId: string; sessionName?: string };
  SessionQA: { eventSessionId: string; sessionName?: string };
  TakeSurvey: { id: string };
  FloorView: { floorId: string; floorPlanName?: string; markerData?: MarkerData };
  TakePoll: { id: string };
  TakeChallengePhoto: { challengeId: string; question?: string; endTime?: string };
  ViewChallengePhoto: { challengeId: string; question?: string };
  ViewUserProfile: { id: string };
  UserProfile: undefined;
  GenericList: GenericListParams;
  myContacts: GenericListParams;
  myMessages: GenericListParams;
  directory: GenericListParams;
  sponsors: GenericListParams;
  SessionQAModerator: GenericListParams;
  /**
   * The items are untyped here; `dataType` travels with them to tell what kind they are.
   */
  GenericItemList: { dataList: unknown[]; dataType: GenericItemListType; pageTitle: string };
  contentPage: { contentPageId: string; contentPageTitle?: string };
  contentPageList: { contentPageId: string; contentPageTitle?: string };
  activityFeed: undefined;
  /**
   * Has to stay openable without parameters: `navigateOutsideStack` passes a name alone.
   */
  notifications: { type?: ActivityFeedType } | undefined;
  myNotes: undefined;
  eventSessions: { eventSessionId?: string } | undefined;
  /**
   * `marker` is unknown, so the reader must check its shape before using it.
   */
  maps: { marker?: unknown; featureType?: string; url?: string } | undefined;
  userSessions: undefined;
  challenges: { eventSessionId?: string } | undefined;
  PollsLoader: { eventSessionId?: string } | undefined;
  surveys: { eventSessionId?: string } | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** The bottom tabs of the activity feed, each a list of its own type. */
export type ActivityFeedTabParamList = {
  Feed: { type: ActivityFeedType };
  MyPosts: { type: ActivityFeedType };
  FeedNotifications: { type: ActivityFeedType };
};

/** The top-level routes. */
export type RootStackParamList = {
  Splash: undefined;
  EventList: undefined;
  Login: undefined;
  /**
   * Takes a nested target, such as `{ screen: 'SponsorDetail', params: { sponsorId } }`; without
   * one the drawer opens on its own initial route.
   */
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  InAppBrowser: { url: string; title?: string };
};

/**
 * `RootScreens` maps over this, so a route added to the list is a type error until the shell
 * supplies its screen. Its `Stack.Screen` in `MainNavigator` has to be added by hand.
 */
export type RootRouteName = keyof RootStackParamList;

declare global {
  // Merges with the library's own empty interface, so `useNavigation` without type arguments knows
  // these routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
