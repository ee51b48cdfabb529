import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import { EventHome } from '../eventHome/EventHome';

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

const DrawerPlaceholder = lazyScreen(() => import('./DrawerPlaceholder'), 'DrawerPlaceholder');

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
  EventSession: lazyScreen(() => import('../../programme/session/EventSession'), 'EventSession'),
  contentPage: lazyScreen(() => import('../contentPages/ContentPageScene'), 'ContentPageScene'),
  contentPageList: lazyScreen(() => import('../contentPages/ContentPageList'), 'ContentPageList'),
  eventSessions: lazyScreen(
    () => import('../../programme/agenda/EventSessionsListScene'),
    'EventSessionsListScene',
  ),
  userSessions: lazyScreen(
    () => import('../../programme/schedule/UserSessionsListScene'),
    'UserSessionsListScene',
  ),
};
