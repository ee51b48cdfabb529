import type {
  DrawerParamList,
  DrawerRouteName,
  RootStackParamList,
} from '../../foundation/navigation/routes';
import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import type { Feature } from '../../foundation/types';
import { fillUrlPlaceholders, type PlaceholderValues } from './fillUrlPlaceholders';

/** A move to one route with its parameters. */
export type RouteMove =
  | {
      [K in DrawerRouteName]: {
        route: K;
        params: DrawerParamList[K];
        /** Reached as the root route "Drawer" with this route as its `screen`. */
        throughDrawer: boolean;
      };
    }[DrawerRouteName]
  | { route: 'InAppBrowser'; params: RootStackParamList['InAppBrowser']; throughDrawer: false };

export type FeatureDestination =
  | { kind: 'back' }
  | { kind: 'openOutside'; url: string }
  | ({ kind: 'navigate' } & RouteMove)
  | { kind: 'none' };

export interface DispatchContext {
  /** The signed-in user, whose name and e-mail fill the placeholders of "url" features. */
  user: PlaceholderValues | undefined;
  mediaBaseUrl: string;
}

const NOWHERE: FeatureDestination = { kind: 'none' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A query record without the keys whose value the feature lacks. */
function query(entries: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    const present = text(value);
    if (present !== undefined) out[key] = present;
  }
  return out;
}

const to = (move: RouteMove): FeatureDestination => ({ kind: 'navigate', ...move });

/**
 * Where a press on a feature leads. Records come from the back end and any field may be
 * missing: a feature that lacks what its kind needs leads nowhere. A new parameter record is
 * built on every call and the feature itself is never written to.
 */
export function featureDestination(
  feature: Feature | null | undefined,
  { user, mediaBaseUrl }: DispatchContext,
): FeatureDestination {
  switch (feature?.featureType) {
    case FEATURE_TYPE_ENUM.BACK_BUTTON:
      return { kind: 'back' };
    case FEATURE_TYPE_ENUM.MY_CONTACTS:
      return to({
        route: 'GenericList',
        params: {
          url: 'contacts',
          featureType: 'myContacts',
          queryParams: query({ sort: feature.sortBy }),
        },
        throughDrawer: true,
      });
    case FEATURE_TYPE_ENUM.MY_MESSAGES:
      return to({
        route: 'GenericList',
        params: { url: 'threads', featureType: 'myMessages' },
        throughDrawer: true,
      });
    case FEATURE_TYPE_ENUM.CONTENT_PAGE: {
      const contentPageId = text(feature._contentPage?._id);
      if (!contentPageId) return NOWHERE;
      const params = { contentPageId, contentPageTitle: text(feature._contentPage?.title) };
      return feature.isContentPageList
        ? to({ route: 'contentPageList', params, throughDrawer: false })
        : to({ route: 'contentPage', params, throughDrawer: false });
    }
    case FEATURE_TYPE_ENUM.ACTIVITY_FEED:
      return to({ route: 'activityFeed', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.NOTIFICATIONS:
      // No parameters, so the route's own initial `type` applies.
      return to({ route: 'notifications', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.ATTENDEE_LIST:
      return to({
        route: 'directory',
        params: {
          featureType: 'directory',
          url: 'users',
          queryParams: query({ filterBy: feature._filterBy?.name, sort: feature.sortBy }),
        },
        throughDrawer: false,
      });
    case FEATURE_TYPE_ENUM.SPONSORS:
      return to({
        route: 'sponsors',
        params: { featureType: 'sponsors', url: 'sponsors' },
        throughDrawer: false,
      });
    case FEATURE_TYPE_ENUM.URL: {
      const url = text(feature.url);
      if (!url) return NOWHERE;
      // Filled here rather than in the tile, so drawer entries get the same address and the
      // record held by DataProvider keeps its placeholders for the next user and the next draw.
      // No title: the browser shows the page's own once it is known.
      return to({
        route: 'InAppBrowser',
        params: { url: fillUrlPlaceholders(url, user) },
        throughDrawer: false,
      });
    }
    case FEATURE_TYPE_ENUM.FILE: {
      const url = mediaFileAddress(mediaBaseUrl, feature.file?.url);
      return url ? { kind: 'openOutside', url } : NOWHERE;
    }
    case FEATURE_TYPE_ENUM.POLLS:
      return to({ route: 'PollsLoader', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.EVENT_SESSIONS:
      return to({ route: 'eventSessions', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.PHOTO_CHALLENGE:
      return to({ route: 'challenges', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.SURVEYS:
      return to({ route: 'surveys', params: undefined, throughDrawer: false });
    case FEATURE_TYPE_ENUM.USER_SESSIONS:
      return to({ route: 'userSessions', params: undefined, throughDrawer: true });
    case FEATURE_TYPE_ENUM.MY_NOTES:
      return to({ route: 'myNotes', params: undefined, throughDrawer: true });
    case FEATURE_TYPE_ENUM.MAPS:
      return to({
        route: 'maps',
        params: { featureType: 'maps', url: 'maps' },
        throughDrawer: false,
      });
    case FEATURE_TYPE_ENUM.MY_PROFILE:
      return to({ route: 'UserProfile', params: undefined, throughDrawer: false });
    // "eventSession", "sessionQuestions", an empty type and any kind this app does not know.
    default:
      return NOWHERE;
  }
}
