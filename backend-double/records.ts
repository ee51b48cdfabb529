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
  /** The person's documents, shown on the profile. */
  files?: MediaFile[];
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

/** A group of attendees that a directory feature lists, e.g. the speakers. */
export interface UserGroup {
  _id: string;
  _event: string;
  name: string;
}

export interface Tag {
  _id: string;
  _event: string;
  name: string;
  formattedName: string;
}

/** One tile of the event home, one drawer entry, or both. */
export interface Feature {
  _id: string;
  _event: string;
  featureType: string;
  name: string;
  icon?: MediaFile;
  order?: number;
  isEventItem: boolean;
  isMyItem: boolean;
  url?: string;
  file?: MediaFile;
  _contentPage?: string;
  isContentPageList?: boolean;
  sortBy?: string;
  _filterBy?: string;
}

export interface ContentPage {
  _id: string;
  _event: string;
  /** The grouping page this one is listed under. */
  _parent?: string;
  title: string;
  content: string;
  images: MediaFile[];
  files: MediaFile[];
  order?: number;
}

export interface EventFloor {
  _id: string;
  _event: string;
  name: string;
  floorPlan: { name: string };
}

export interface EventLocation {
  _id: string;
  _event: string;
  name?: string;
  lat?: number;
  lng?: number;
  isSponsor: boolean;
  isExhibitor: boolean;
  _contentPages: string[];
  _sponsors: string[];
  _floor?: string;
}

export interface CityLocation {
  _id: string;
  _event: string;
  name: string;
  location?: GeoPoint;
  address: string;
  city: string;
  state?: string;
  zipCode?: string;
  info: string;
}

/** A sponsor or exhibitor of an event. */
export interface Sponsor {
  _id: string;
  _event: string;
  name: string;
  avatar?: MediaFile;
  velmoraImage?: string;
  viewName?: string;
  firstLetter?: string;
  _eventLocations: string[];
  url?: string;
  title?: string;
  twitterHandle?: string;
  bio?: string;
  images: MediaFile[];
  files: MediaFile[];
  _tags: string[];
}

export interface EventSession {
  _id: string;
  _event: string;
  name: string;
  startTime: string;
  endTime?: string;
  /** Free text, shown as it stands. */
  location: string;
  _eventLocation?: string;
  _cityLocation?: string;
  _speakers: string[];
  _tags: string[];
  description: string;
  images: MediaFile[];
  files: MediaFile[];
  private: boolean;
  hasSessionQuestions: boolean;
  _moderators: string[];
}

/** A meeting one attendee proposed to another; the answer marks hold when they were set. */
export interface Invitation {
  _id: string;
  _event: string;
  /** The sender. */
  _user: string;
  _recipient: string;
  description: string;
  date: string;
  scheduledDate?: string;
  createdAt: string;
  acceptedAt?: string;
  declinedAt?: string;
  cancelledAt?: string;
}

/** One entry of a user's personal schedule: a session, an invitation, or both. */
export interface UserSession {
  _id: string;
  _user: string;
  _event: string;
  _eventSession?: string;
  _invitation?: string;
  createdAt: string;
}

export interface Rating {
  _id: string;
  _user: string;
  _event: string;
  _eventSession: string;
  rating: number;
  createdAt: string;
}

export interface SurveyQuestion {
  _id: string;
  question: string;
  isRate: boolean;
  isText: boolean;
  isMultipleChoice: boolean;
  answers: { _id: string; answer: string }[];
}

export interface Survey {
  _id: string;
  _event: string;
  /** Absent for a survey of the whole event. */
  _eventSession?: string;
  name: string;
  questions: SurveyQuestion[];
}

export interface SurveyResponse {
  _id: string;
  _user: string;
  _event: string;
  _survey: string;
  _question: string;
  _answer: string;
  _eventSession?: string;
}

export interface Poll {
  _id: string;
  _event: string;
  /** Absent for a poll of the whole event. */
  _eventSession?: string;
  name?: string;
  question: string;
  answers: { _id: string; answer: string }[];
  /** Address of the poll's results page. */
  url: string;
}

export interface PollResponse {
  _id: string;
  _user: string;
  _event: string;
  _poll: string;
  _answer: string;
  _eventSession?: string;
}

/** A question an attendee sent to a session's moderators. */
export interface SessionQuestion {
  _id: string;
  _user: string;
  _event: string;
  _eventSession: string;
  text: string;
  createdAt: string;
}

/** One attendee in another's contacts of an event; the letter is the group the list shows it in. */
export interface Contact {
  _id: string;
  _user: string;
  _event: string;
  _contact: string;
  firstLetter?: string;
  createdAt: string;
}

export interface Thread {
  _id: string;
  _event: string;
  _users: string[];
  _selectUsers: string[];
  _createdBy: string;
  _lastMessage?: string;
  createdAt: string;
  deletedAt?: string;
}

export interface Message {
  _id: string;
  _event: string;
  _thread: string;
  _user: string;
  content: string;
  createdAt: string;
}

/** A note of one user about an event: personal (with `title`) or linked to one record. */
export interface Note {
  _id: string;
  _event: string;
  /** The writer; only they may read, change or delete the note. */
  _createdBy: string;
  text: string;
  title?: string;
  _eventSession?: string;
  _user?: string;
  _sponsor?: string;
  createdAt: string;
  updatedAt?: string;
  /** Answered as an older record is: the event left as its id and no writer. */
  bare?: boolean;
}

/** A sponsor as a note links to it. */
export interface ListPage<T> {
  items: T[];
  itemCount: number;
  /** Only on the two session lists: the tags their tag picker offers. */
  tags?: Tag[];
}

export interface ErrorBody {
  message: string;
  errors: unknown[] | Record<string, unknown>;
}

/** A post of an event's activity feed. */
export interface Post {
  _id: string;
  _event: string;
  _user: string;
  text: string;
  photo?: MediaFile;
  createdAt: string;
  /** Users who reported it; the report keeps nothing else of what was sent. */
  reportedBy: string[];
}

export interface PostLike {
  _id: string;
  _post: string;
  _user: string;
  createdAt: string;
}

export interface PostComment {
  _id: string;
  _post: string;
  _user: string;
  comment: string;
  photo?: MediaFile;
  createdAt: string;
  reportedBy: string[];
}

/** A message the organiser (global) or an attendee sends to everybody at an event. */
export interface EventMessage {
  _id: string;
  _event: string;
  _user: string;
  text: string;
  isGlobal: boolean;
  scheduledDate?: string;
  createdAt: string;
}

/** A device registered for push notifications. */
export interface PushRegistration {
  token: string;
  userId: string;
  eventId: string;
}

/** A photo task of an event, worth points. */
export interface Challenge {
  _id: string;
  _event: string;
  question: string;
  pointValue: number;
  /** After this instant no answer is taken; without it the challenge never ends. */
  endTime?: string;
  createdAt: string;
}

/** An attendee's photo for a challenge; a seeded one may hold a broken picture record. */
export interface ChallengeResponse {
  _id: string;
  _event: string;
  _challenge: string;
  _user: string;
  image: Partial<MediaFile>;
  createdAt: string;
}
