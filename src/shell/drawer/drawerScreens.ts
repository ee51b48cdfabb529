/*
 * Holds the table of drawer routes and the component that each one shows. The table sets the
 * registration order and which screens stay mounted; the navigator walks it and looks up each
 * component by route name. The component map begins as a full set of placeholders and is then
 * overlaid with the real screens. Most of these go through `lazyScreen`, which takes a dynamic
 * import and the name of the export to show, so that name must match the module's export. Routes
 * that import the same module share its code.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';

import type { GenericListSceneProps } from '../../community/people/GenericListScene';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import { EventHome } from '../eventHome/EventHome';

/**
 * Ties each route name to a component that accepts that route's own parameters, so a screen
 * written for other parameters is rejected by the compiler when it is assigned to a route.
 */
export type DrawerScreenComponents = {
  [R in DrawerRouteName]: ComponentType<DrawerScreenProps<DrawerParamList, R>>;
};

/** Every route inside an event, in registration order; `kept` screens stay mounted when left. */
export const DRAWER_ROUTES: readonly { name: DrawerRouteName; kept?: boolean }[] = [
  { name: 'EventHome' },
  { name: 'CreateComment' },
  { name: 'UpdatePost' },
  { name: 'ChangePassword' },
  { name: 'ScheduleInvitation' },
  { name: 'UserMessage' },
  { name: 'AddContacts' },
  { name: 'MakeNote' },
  { name: 'EventSession' },
  { name: 'SponsorDetail' },
  { name: 'SessionRate' },
  { name: 'SessionQA' },
  { name: 'TakeSurvey' },
  { name: 'FloorView' },
  { name: 'TakePoll' },
  { name: 'TakeChallengePhoto' },
  { name: 'ViewChallengePhoto' },
  { name: 'ViewUserProfile' },
  { name: 'UserProfile' },
  { name: 'GenericList' },
  { name: 'myContacts' },
  { name: 'myMessages' },
  { name: 'directory' },
  { name: 'sponsors' },
  { name: 'SessionQAModerator' },
  { name: 'GenericItemList' },
  { name: 'contentPage' },
  { name: 'contentPageList', kept: true },
  { name: 'activityFeed' },
  { name: 'notifications' },
  { name: 'myNotes', kept: true },
  { name: 'eventSessions' },
  { name: 'maps' },
  { name: 'userSessions' },
  { name: 'challenges' },
  { name: 'PollsLoader' },
  { name: 'surveys' },
];

// One screen serves the six people-list routes; it reads only their shared parameters.
const GenericListScene = lazyScreen(
  () => import('../../community/people/peopleScreens'),
  'GenericListScene',
);
/**
 * Declared once at module level, so the six routes share one component type and its identity stays
 * the same between renders. It is typed by the scene's own props, which lets one function fit six
 * routes with different parameter types. Those props come from a type-only import, which is erased
 * on compiling and so does not pull the people code into the first bundle. `createElement` is used
 * because a `.ts` file cannot hold JSX.
 */
const genericList = (props: GenericListSceneProps) => createElement(GenericListScene, props);
/**
 * Lazy like the real screens, so its code is fetched only when a route that still shows it is
 * opened.
 */
const DrawerPlaceholder = lazyScreen(() => import('./DrawerPlaceholder'), 'DrawerPlaceholder');

/**
 * Has to be spread first in `drawerScreens`, because later keys win: `maps` is first set to the
 * placeholder and then replaced by its own entry. The cast claims that each route name is covered,
 * which the compiler cannot check here. A name added to `DrawerRouteName` but not to the table
 * would therefore go unreported, and its lookup would give undefined.
 */
const placeholders = Object.fromEntries(
  DRAWER_ROUTES.map(({ name }) => [name, DrawerPlaceholder]),
) as unknown as DrawerScreenComponents;

/**
 * The screen on each drawer route; routes not built yet keep the placeholder. Only the event home
 * is in the first bundle: every other screen's code is fetched the first time its route opens.
 */
export const drawerScreens: DrawerScreenComponents = {
  ...placeholders,
  EventHome,
  EventSession: lazyScreen(
    () => import('../../programme/session/EventSessionScene'),
    'EventSessionScene',
  ),
  contentPage: lazyScreen(() => import('../contentPages/contentPageScreens'), 'ContentPageScene'),
  contentPageList: lazyScreen(
    () => import('../contentPages/contentPageScreens'),
    'ContentPageList',
  ),
  eventSessions: lazyScreen(
    () => import('../../programme/sessionList/sessionListScreens'),
    'EventSessionsListScene',
  ),
  userSessions: lazyScreen(
    () => import('../../programme/sessionList/sessionListScreens'),
    'UserSessionsListScene',
  ),
  MakeNote: lazyScreen(() => import('../../programme/notes/noteScreens'), 'MakeNote'),
  myNotes: lazyScreen(() => import('../../programme/notes/noteScreens'), 'NotesListScene'),
  SessionRate: lazyScreen(
    () => import('../../programme/feedback/feedbackPollSurveyScreens'),
    'SessionRate',
  ),
  SessionQA: lazyScreen(
    () => import('../../programme/feedback/feedbackPollSurveyScreens'),
    'SessionQA',
  ),
  GenericItemList: lazyScreen(
    () => import('../../programme/itemList/GenericItemList'),
    'GenericItemList',
  ),
  PollsLoader: lazyScreen(() => import('../../programme/itemList/ItemsLoader'), 'PollsLoader'),
  surveys: lazyScreen(() => import('../../programme/itemList/ItemsLoader'), 'SurveysLoader'),
  TakeSurvey: lazyScreen(
    () => import('../../programme/feedback/feedbackPollSurveyScreens'),
    'TakeSurveyScene',
  ),
  TakePoll: lazyScreen(
    () => import('../../programme/feedback/feedbackPollSurveyScreens'),
    'TakePollScene',
  ),
  ScheduleInvitation: lazyScreen(
    () => import('../../programme/invitation/ScheduleInvitation'),
    'ScheduleInvitation',
  ),
  activityFeed: lazyScreen(
    () => import('../../community/feed/feedScreens'),
    'ActivityFeedNavigator',
  ),
  notifications: lazyScreen(() => import('../../community/feed/feedScreens'), 'Feed'),
  UpdatePost: lazyScreen(() => import('../../community/composer/composerScreens'), 'UpdatePost'),
  CreateComment: lazyScreen(
    () => import('../../community/composer/composerScreens'),
    'CreateComment',
  ),
  GenericList: genericList,
  myContacts: genericList,
  myMessages: genericList,
  directory: genericList,
  sponsors: genericList,
  SessionQAModerator: genericList,
  UserMessage: lazyScreen(() => import('../../community/people/peopleScreens'), 'UserMessage'),
  ViewUserProfile: lazyScreen(
    () => import('../../community/attendee/ViewUserProfile'),
    'ViewUserProfile',
  ),
  UserProfile: lazyScreen(() => import('../profile/UserProfile'), 'UserProfile'),
  ChangePassword: lazyScreen(() => import('../password/ChangePassword'), 'ChangePassword'),
  AddContacts: lazyScreen(() => import('../../community/people/peopleScreens'), 'AddContacts'),
  maps: lazyScreen(() => import('../../programme/maps/mapScreens'), 'MapsScene'),
  FloorView: lazyScreen(() => import('../../programme/maps/mapScreens'), 'FloorView'),
  SponsorDetail: lazyScreen(() => import('../../programme/sponsor/SponsorScene'), 'SponsorScene'),
  challenges: lazyScreen(
    () => import('../../community/challenges/challengeScreens'),
    'PhotoChallengeListScene',
  ),
  TakeChallengePhoto: lazyScreen(
    () => import('../../community/challenges/challengeScreens'),
    'TakeChallengePhotoScene',
  ),
  ViewChallengePhoto: lazyScreen(
    () => import('../../community/challenges/challengeScreens'),
    'ViewChallengePhotoScene',
  ),
};
