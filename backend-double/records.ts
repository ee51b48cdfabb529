// Records as the back end stores and sends them. References (fields starting with "_") hold ids;
// a route that answers populated records builds them itself.

export interface MediaFile {
  name: string;
  type: string;
  /** Absolute address of the file. */
  completeUrl: string;
  /** Key of the file inside the media bucket. */
  url: string;
}

export interface Client {
  _id: string;
  name: string;
}

export interface User {
  _id: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  company: string;
  title: string;
  bio: string;
  twitterHandle: string;
  cellPhone: string;
  workPhone: string;
  isEmailPublic: boolean;
  isCellPhonePublic: boolean;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  avatar?: MediaFile;
  velmoraImage?: string;
}

/** Sign-in credentials, kept apart from `User` so that no answer can carry a password. */
export interface Account {
  email: string;
  password: string;
  _user: string;
}

export interface GeoPoint {
  type: 'Point';
  /** Longitude, latitude. */
  coordinates: [number, number];
}

export interface EventColors {
  primaryBackgroundColorHex: string;
  headerBackgroundColorHex: string;
  headerTextColorHex: string;
  dateBackgroundColorHex: string;
  dateTextColorHex: string;
  featureIconBackgroundColorHex: string;
  featureIconTextColorHex: string;
}

export interface EventRecord extends Partial<EventColors> {
  _id: string;
  _client: string;
  name: string;
  startDate: string;
  endDate?: string;
  bannerImage?: MediaFile;
  location: GeoPoint;
  likeOnPosts: boolean;
  commentOnPosts: boolean;
  personalAgenda: boolean;
  allowTagFilter: boolean;
  photoGallery: boolean;
}

/** A user's registration to an event. */
export interface Attendance {
  _user: string;
  _event: string;
}

export interface UnreadNotificationCount {
  _user: string;
  _event: string;
  unreadCount: number;
}

export interface UnreadThreadCount {
  _user: string;
  _event: string;
  _thread: string;
  count: number;
}

export interface ListPage<T> {
  items: T[];
  itemCount: number;
}

export interface ErrorBody {
  message: string;
  errors: unknown[] | Record<string, unknown>;
}
