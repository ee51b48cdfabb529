/** The kinds of feature record; the values are the back end's `featureType` texts. */
export const FEATURE_TYPE_ENUM = Object.freeze({
  ACTIVITY_FEED: 'activityFeed',
  CONTENT_PAGE: 'contentPage',
  FILE: 'file',
  BACK_BUTTON: 'backButton',
  ATTENDEE_LIST: 'directory',
  NOTIFICATIONS: 'notifications',
  MY_CONTACTS: 'myContacts',
  URL: 'url',
  MY_MESSAGES: 'myMessages',
  MY_NOTES: 'myNotes',
  EVENT_SESSIONS: 'eventSessions',
  EVENT_SESSION: 'eventSession',
  QA_MODERATOR: 'sessionQuestions',
  MAPS: 'maps',
  POLLS: 'polls',
  USER_SESSIONS: 'userSessions',
  SPONSORS: 'sponsors',
  PHOTO_CHALLENGE: 'challenges',
  SURVEYS: 'surveys',
  MY_PROFILE: 'settings',
} as const);
export type FeatureType = (typeof FEATURE_TYPE_ENUM)[keyof typeof FEATURE_TYPE_ENUM];

/** The three lists of the activity feed. */
export const ACTIVITY_FEED_ENUM = Object.freeze({
  NOTIFICATIONS: 'notifications',
  ACTIVITY: 'activity',
  MY_POSTS: 'myPosts',
} as const);
export type ActivityFeedType = (typeof ACTIVITY_FEED_ENUM)[keyof typeof ACTIVITY_FEED_ENUM];

/** The kinds of item list (documents, surveys, polls). */
export const GENERIC_ITEM_LIST_TYPES = Object.freeze({
  SURVEY: 'survey',
  FILES: 'documents',
  POLL: 'polls',
} as const);
export type GenericItemListType =
  (typeof GENERIC_ITEM_LIST_TYPES)[keyof typeof GENERIC_ITEM_LIST_TYPES];

/** What a note is linked to; each value names the note's body field that carries the link. */
export const NOTE_TYPE = Object.freeze({
  SESSION: '_eventSession',
  USER: '_user',
  SPONSOR: '_sponsor',
  PERSONAL: 'title',
} as const);
export type NoteType = (typeof NOTE_TYPE)[keyof typeof NOTE_TYPE];
