// Records as the back end sends them. Every field may be missing in an answer, so screens read them
// defensively; only `_id` is taken as present on records that come out of a list.

export interface MediaFile {
  name?: string;
  type?: string;
  completeUrl?: string;
  /** The key inside the media bucket. */
  url?: string;
}

export interface User {
  _id: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  email?: string;
  company?: string;
  title?: string;
  bio?: string;
  twitterHandle?: string;
  cellPhone?: string;
  workPhone?: string;
  isEmailPublic?: boolean;
  isCellPhonePublic?: boolean;
  streetAddress?: string;
  city?: string;
  state?: string;
  zip?: string;
  /** A stored picture, or (in some answers) its bare key. */
  avatar?: MediaFile | string | null;
  velmoraImage?: string | null;
  firstLetter?: string;
  isContact?: unknown;
  files?: MediaFile[];
}

export interface EventColors {
  primaryBackgroundColorHex?: string;
  headerBackgroundColorHex?: string;
  headerTextColorHex?: string;
  dateBackgroundColorHex?: string;
  dateTextColorHex?: string;
  featureIconBackgroundColorHex?: string;
  featureIconTextColorHex?: string;
}

export interface Event extends EventColors {
  _id: string;
  name?: string;
  startDate?: string;
  endDate?: string;
  bannerImage?: MediaFile | null;
  location?: { coordinates?: number[] } | null;
  likeOnPosts?: boolean;
  commentOnPosts?: boolean;
  personalAgenda?: boolean;
  allowTagFilter?: boolean;
  photoGallery?: boolean;
}

export interface Feature {
  _id: string;
  featureType?: string;
  name?: string;
  icon?: MediaFile | null;
  order?: number;
  isEventItem?: boolean;
  isMyItem?: boolean;
  url?: string;
  file?: MediaFile | null;
  _contentPage?: { _id?: string; title?: string } | null;
  isContentPageList?: boolean;
  sortBy?: string;
  _filterBy?: { _id?: string; name?: string } | null;
}

export interface ListPage<T> {
  items?: T[];
  itemCount?: number;
  tags?: unknown[];
}

export interface ErrorBody {
  message?: unknown;
  errors?: unknown;
}

export type UnreadNotifications = Record<string, { unreadCount?: number } | undefined>;

export interface UnreadThread {
  id: string;
  count: number;
}

export interface UnreadMessages {
  count: number;
  unreadThreads: UnreadThread[];
}

export interface PickerItem {
  label: string;
  value: string;
}

export interface WritingTone {
  name: string;
  icon: string;
  tone: string;
}
