// Records as the routes answer them: references populated the way each endpoint sends them.
// Every view is a fresh object, so that nothing a caller does to an answer reaches the store.
import type {
  ContentPage,
  EventSession,
  Feature,
  Invitation,
  Thread,
  User,
  UserSession,
} from './records';
import type { Store } from './store';

const defined = <T>(value: T | undefined): value is T => value !== undefined;

/** What any signed-in attendee may see of a person. */
export type PublicUser = Pick<
  User,
  | '_id'
  | 'firstName'
  | 'lastName'
  | 'displayName'
  | 'company'
  | 'title'
  | 'bio'
  | 'twitterHandle'
  | 'workPhone'
  | 'city'
  | 'state'
  | 'zip'
  | 'isEmailPublic'
  | 'isCellPhonePublic'
> &
  Partial<Pick<User, 'avatar' | 'velmoraImage' | 'files' | 'email' | 'cellPhone'>>;

/**
 * The one view of another person in any answer (speakers, the directory, contacts, thread people,
 * invitation ends, the author of a post or a message): names, work details, pictures, documents,
 * the town of the address, and the e-mail or mobile number only where the person made it public.
 * A private e-mail or number and the street address are theirs alone: nothing lets a person make
 * the street public, and the number doubles as the sign-in password of the seeded accounts.
 */
export function publicUserView(user: User): PublicUser {
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: user.displayName,
    company: user.company,
    title: user.title,
    bio: user.bio,
    twitterHandle: user.twitterHandle,
    workPhone: user.workPhone,
    city: user.city,
    state: user.state,
    zip: user.zip,
    isEmailPublic: user.isEmailPublic,
    isCellPhonePublic: user.isCellPhonePublic,
    ...(user.avatar && { avatar: structuredClone(user.avatar) }),
    ...(user.velmoraImage !== undefined && { velmoraImage: user.velmoraImage }),
    ...(user.files && { files: structuredClone(user.files) }),
    ...(user.isEmailPublic && { email: user.email }),
    ...(user.isCellPhonePublic && { cellPhone: user.cellPhone }),
  };
}

export function usersView(store: Store, ids: string[]): PublicUser[] {
  return ids
    .map((id) => store.findUser(id))
    .filter(defined)
    .map(publicUserView);
}

/** A reference populated with the person's public view, or the bare id of someone gone. */
export function userRef(store: Store, id: string): PublicUser | string {
  const user = store.findUser(id);
  return user ? publicUserView(user) : id;
}

/** A session with its place, speakers and tags, and the entries of `userId`'s schedule for it. */
export function sessionView(store: Store, session: EventSession, userId: string) {
  const { data } = store;
  const location = data.eventLocations.find((l) => l._id === session._eventLocation);
  const floor = location && data.eventFloors.find((f) => f._id === location._floor);
  const city = data.cityLocations.find((c) => c._id === session._cityLocation);
  const { _eventLocation, _cityLocation, ...rest } = session;
  return {
    ...rest,
    ...(location && {
      _eventLocation: { ...location, ...(floor && { _floor: structuredClone(floor) }) },
    }),
    ...(city && { _cityLocation: structuredClone(city) }),
    _speakers: usersView(store, session._speakers),
    _tags: session._tags.map((id) => data.tags.find((t) => t._id === id)).filter(defined),
    _userSessions: data.userSessions
      .filter((entry) => entry._user === userId && entry._eventSession === session._id)
      .map((entry) => ({ ...entry })),
    images: structuredClone(session.images),
    files: structuredClone(session.files),
    _moderators: [...session._moderators],
  };
}

export function invitationView(store: Store, invitation: Invitation) {
  return {
    ...invitation,
    _user: userRef(store, invitation._user),
    _recipient: userRef(store, invitation._recipient),
  };
}

export function userSessionView(store: Store, entry: UserSession) {
  const { data } = store;
  const session = data.eventSessions.find((s) => s._id === entry._eventSession);
  const invitation = data.invitations.find((i) => i._id === entry._invitation);
  const { _eventSession, _invitation, ...rest } = entry;
  return {
    ...rest,
    ...(session && { _eventSession: sessionView(store, session, entry._user) }),
    ...(invitation && { _invitation: invitationView(store, invitation) }),
  };
}

export function contentPageView(page: ContentPage): ContentPage {
  return structuredClone(page);
}

export function featureView(store: Store, feature: Feature) {
  const page = store.data.contentPages.find((p) => p._id === feature._contentPage);
  const group = store.data.userGroups.find((g) => g._id === feature._filterBy);
  const { _contentPage, _filterBy, ...rest } = feature;
  return {
    ...structuredClone(rest),
    ...(page && { _contentPage: contentPageView(page) }),
    ...(group && { _filterBy: { ...group } }),
  };
}

/** A thread with its people and last message populated; the creator stays an id. */
export function threadView(store: Store, thread: Thread) {
  const last = store.data.messages.find((m) => m._id === thread._lastMessage);
  const { _lastMessage, ...rest } = thread;
  return {
    ...rest,
    _users: usersView(store, thread._users),
    _selectUsers: usersView(store, thread._selectUsers),
    ...(last && { _lastMessage: { ...last, _user: userRef(store, last._user) } }),
  };
}
