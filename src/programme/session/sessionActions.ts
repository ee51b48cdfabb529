/*
 * Works out the buttons under a session as plain data, without rendering or navigating.
 * sessionActions runs through its conditions once and pushes an entry for each that holds, so the
 * order of the pushes is the order on screen. Each entry's kind tells the caller what it carries:
 * a destination, a label that cannot be pressed, or just a marker for the schedule button. The
 * questions entry leaves its choice of route to questionsDestination.
 */
import type { ComponentProps } from 'react';

import type {
  AntDesign,
  Feather,
  FontAwesome,
  SimpleLineIcons,
} from '../../foundation/icons/iconSets';
import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import {
  FEATURE_TYPE_ENUM,
  GENERIC_ITEM_LIST_TYPES,
  NOTE_TYPE,
} from '../../foundation/state/enums';
import type { SessionDetail } from './sessionRecord';

/**
 * Each family is paired with the names of its own icon set, so a name is checked against that set
 * alone.
 */
export type ActionIcon =
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] }
  | { family: 'Feather'; name: ComponentProps<typeof Feather>['name'] }
  | { family: 'SimpleLineIcons'; name: ComponentProps<typeof SimpleLineIcons>['name'] };

/** A drawer route with the parameters its screen reads. */
export type Destination = {
  /**
   * Builds one name and params pair per route, then indexes by all route names to get the union of
   * those pairs. Typing the two fields separately would let the name of one route go with the
   * params of another.
   */
  [R in DrawerRouteName]: { name: R; params: DrawerParamList[R] };
}[DrawerRouteName];

export type SessionAction =
  | { key: string; kind: 'navigate'; label: string; icon: ActionIcon; to: Destination }
  | { key: string; kind: 'disabled'; label: string; icon: ActionIcon }
  | { key: 'schedule'; kind: 'schedule' };

export interface SessionActionInputs {
  session: SessionDetail;
  eventSessionId: string;
  userId: string | undefined;
  personalAgenda: boolean;
  /**
   * The items stay unknown because only their number matters here; the list is handed on as it
   * came.
   */
  surveys: unknown[];
  hasPolls: boolean;
  hasRated: boolean;
  /** Titles handed to the lists, in the app's language. */
  documentsTitle: string;
  surveysTitle: string;
}

export const CALENDAR_ICON: ActionIcon = { family: 'FontAwesome', name: 'calendar' };

/** Where "Session Q&A" leads: moderators to the submitted questions, everyone else to the form. */
export function questionsDestination(
  session: SessionDetail,
  eventSessionId: string,
  userId: string | undefined,
): Destination {
  // Someone not signed in has no id to look up and gets the form. The moderators are plain ids by
  // now: readSession turns ['u1', { _id: 'u2' }] into ['u1', 'u2'], so a simple includes is
  // enough.
  if (userId !== undefined && session.moderators.includes(userId)) {
    return {
      name: 'SessionQAModerator',
      params: {
        featureType: FEATURE_TYPE_ENUM.QA_MODERATOR,
        url: 'sessionQuestions',
        queryParams: { eventSessionId, sortBy: 'createdAt' },
      },
    };
  }
  return { name: 'SessionQA', params: { sessionName: session.name, eventSessionId } };
}

/**
 * The action buttons under a session, top to bottom. Their labels are the organiser's English
 * wording in every language; only the titles handed on to the lists are translated.
 */
export function sessionActions(inputs: SessionActionInputs): SessionAction[] {
  const { session, eventSessionId } = inputs;
  const actions: SessionAction[] = [];
  // An empty list gives no button, so the list screen is not opened from here with nothing to
  // show.
  if (session.files.length > 0) {
    actions.push({
      key: 'documents',
      kind: 'navigate',
      label: 'View Documents',
      icon: { family: 'Feather', name: 'file' },
      to: {
        name: 'GenericItemList',
        params: {
          dataList: session.files,
          dataType: GENERIC_ITEM_LIST_TYPES.FILES,
          pageTitle: inputs.documentsTitle,
        },
      },
    });
  }
  // Label, icon and state are left to the schedule button, so the entry is just a marker that
  // holds its place in the order.
  if (inputs.personalAgenda) actions.push({ key: 'schedule', kind: 'schedule' });
  const star: ActionIcon = { family: 'FontAwesome', name: 'star' };
  // Exactly one of the two entries is pushed in every case, with the same star. They have
  // different keys, so React treats the change from 'rate' to 'rated' as a new button.
  actions.push(
    inputs.hasRated
      ? { key: 'rated', kind: 'disabled', label: 'You’ve Rated This Session', icon: star }
      : {
          key: 'rate',
          kind: 'navigate',
          label: 'Rate Session',
          icon: star,
          to: { name: 'SessionRate', params: { sessionName: session.name, eventSessionId } },
        },
  );
  if (inputs.surveys.length > 0) {
    actions.push({
      key: 'surveys',
      kind: 'navigate',
      label: 'Surveys',
      icon: { family: 'AntDesign', name: 'pie-chart' },
      to: {
        name: 'GenericItemList',
        params: {
          dataList: inputs.surveys,
          dataType: GENERIC_ITEM_LIST_TYPES.SURVEY,
          pageTitle: inputs.surveysTitle,
        },
      },
    });
  }
  if (inputs.hasPolls) {
    actions.push({
      key: 'polls',
      kind: 'navigate',
      label: 'Polls',
      icon: { family: 'FontAwesome', name: 'bar-chart' },
      // The polls list fetches them again itself.
      to: { name: 'PollsLoader', params: { eventSessionId } },
    });
  }
  // Moderators depend on this flag too: without it there is no entry, whoever asks.
  if (session.hasSessionQuestions) {
    actions.push({
      key: 'questions',
      kind: 'navigate',
      label: 'Session Q&A',
      icon: { family: 'FontAwesome', name: 'question' },
      to: questionsDestination(session, eventSessionId, inputs.userId),
    });
  }
  // The note is unconditional and comes last. A record without an id falls back to the id the page
  // was opened with, so the note is still tied to a session, and a missing name becomes an empty
  // string because the subject has to be text.
  actions.push({
    key: 'note',
    kind: 'navigate',
    label: 'Make Note',
    icon: { family: 'SimpleLineIcons', name: 'note' },
    to: {
      name: 'MakeNote',
      params: {
        relationObject: {
          id: session.id ?? eventSessionId,
          type: NOTE_TYPE.SESSION,
          // The note form shows the linked session's name as the subject of the note.
          value: { name: session.name ?? '' },
        },
      },
    },
  });
  return actions;
}
