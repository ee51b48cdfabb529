import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';

import type { GenericListSceneProps } from '../../community/people/GenericListScene';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import { EventSessionsListScene } from '../../programme/agenda/EventSessionsListScene';
import { UserSessionsListScene } from '../../programme/schedule/UserSessionsListScene';
import { EventSession } from '../../programme/session/EventSession';
import { EventHome } from '../eventHome/EventHome';
import { ContentPageList } from '../contentPages/ContentPageList';
import { ContentPageScene } from '../contentPages/ContentPageScene';
import { DrawerPlaceholder } from './DrawerPlaceholder';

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
  () => import('../../community/people/GenericListScene'),
  'GenericListScene',
);
const genericList = (props: GenericListSceneProps) => createElement(GenericListScene, props);

const placeholders = Object.fromEntries(
  DRAWER_ROUTES.map(({ name }) => [name, DrawerPlaceholder]),
) as unknown as DrawerScreenComponents;

/** The screen on each drawer route; routes not built yet keep the placeholder. */
export const drawerScreens: DrawerScreenComponents = {
  ...placeholders,
  EventHome,
  EventSession,
  contentPage: ContentPageScene,
  contentPageList: ContentPageList,
  eventSessions: EventSessionsListScene,
  userSessions: UserSessionsListScene,
  MakeNote: lazyScreen(() => import('../../programme/notes/MakeNote'), 'MakeNote'),
  myNotes: lazyScreen(() => import('../../programme/notes/NotesListScene'), 'NotesListScene'),
  ScheduleInvitation: lazyScreen(
    () => import('../../programme/invitation/ScheduleInvitation'),
    'ScheduleInvitation',
  ),
  activityFeed: lazyScreen(
    () => import('../../community/feed/ActivityFeedNavigator'),
    'ActivityFeedNavigator',
  ),
  notifications: lazyScreen(() => import('../../community/feed/Feed'), 'Feed'),
  UpdatePost: lazyScreen(() => import('../../community/composer/UpdatePost'), 'UpdatePost'),
  CreateComment: lazyScreen(
    () => import('../../community/composer/CreateComment'),
    'CreateComment',
  ),
  GenericList: genericList,
  myContacts: genericList,
  myMessages: genericList,
  directory: genericList,
  sponsors: genericList,
  SessionQAModerator: genericList,
  UserMessage: lazyScreen(() => import('../../community/threads/UserMessage'), 'UserMessage'),
  ViewUserProfile: lazyScreen(
    () => import('../../community/attendee/ViewUserProfile'),
    'ViewUserProfile',
  ),
  UserProfile: lazyScreen(() => import('../profile/UserProfile'), 'UserProfile'),
  ChangePassword: lazyScreen(() => import('../password/ChangePassword'), 'ChangePassword'),
  AddContacts: lazyScreen(() => import('../../community/participants/AddContacts'), 'AddContacts'),
  challenges: lazyScreen(
    () => import('../../community/challenges/PhotoChallengeListScene'),
    'PhotoChallengeListScene',
  ),
  TakeChallengePhoto: lazyScreen(
    () => import('../../community/challenges/TakeChallengePhotoScene'),
    'TakeChallengePhotoScene',
  ),
  ViewChallengePhoto: lazyScreen(
    () => import('../../community/challenges/ViewChallengePhotoScene'),
    'ViewChallengePhotoScene',
  ),
};
