import { isRecord, readText } from '../../foundation/records';
import { deletesOnLeaving, emptyThreadDeletion, routeThreadId } from './conversationRules';
import { isCreatedBy } from './threadRows';

export const MESSAGES_RELOAD_MS = 30000;

/** The route parameters a conversation reads. */
export interface ConversationRoute {
  threadId?: unknown;
  isMyThread?: unknown;
  _users?: unknown;
}

/** The thread the screen shows: the route's, or the one it created. */
export interface ConversationThread {
  threadId: string | undefined;
  isMyThread: boolean;
}

export interface ConversationInputs {
  route: ConversationRoute | undefined;
  eventId: string | undefined;
  myId: string | undefined;
  messagesShown: number;
  messagesLoading: boolean;
  postThread: (body: Record<string, unknown>) => Promise<unknown>;
  putThread: (body: Record<string, unknown>, path: string) => Promise<unknown>;
  /** Asks the messages' first page anew. */
  refetch: () => void;
  /** The thread could not be created: the screen says so and goes back. */
  onCreationFailure: () => void;
  /** The clean-up on leaving failed; said even after the screen has gone. */
  onCleanUpFailure: () => void;
  openPicker: (threadId: string) => void;
}

/** What the visit has done so far; read when the user leaves. */
interface Visit {
  createdHere: boolean;
  /** Creation asked once per visit, with the parameters it was opened with. */
  createAsked: boolean;
  sending: boolean;
  sent: boolean;
  toPicker: boolean;
  closed: boolean;
  /** A send landed while a reload was on its way; the first page is asked once that is in. */
  freshPageWanted: boolean;
}

function threadOfRoute(route: ConversationRoute | undefined): ConversationThread {
  return { threadId: routeThreadId(route?.threadId), isMyThread: route?.isMyThread === true };
}

const sameThread = (a: ConversationThread, b: ConversationThread) =>
  a.threadId === b.threadId && a.isMyThread === b.isMyThread;

/**
 * The rules of one conversation, free of React: the thread it shows (created when it was opened
 * without one), the reload timer, the fresh page after a send, and the clean-up of an empty
 * thread this visit created when the user leaves. The hook subscribes to the thread and tells
 * the core what happens; answers that land after the leaving are handled here too.
 */
export function createConversation(route: ConversationRoute | undefined) {
  let thread = threadOfRoute(route);
  let routeThread = thread;
  let inputs: ConversationInputs | undefined;
  const visit: Visit = {
    createdHere: false,
    createAsked: false,
    sending: false,
    sent: false,
    toPicker: false,
    closed: false,
    freshPageWanted: false,
  };
  const listeners = new Set<() => void>();

  const commit = (next: ConversationThread) => {
    if (sameThread(next, thread)) return;
    thread = next;
    listeners.forEach((listener) => listener());
  };

  const cleanUp = async () => {
    const now = inputs;
    if (!now) return;
    const wanted = deletesOnLeaving({
      createdHere: visit.createdHere,
      isMyThread: thread.isMyThread,
      messagesShown: now.messagesShown,
      sentOrSending: visit.sent || visit.sending,
      toPicker: visit.toPicker,
    });
    if (!wanted || !now.eventId) return;
    try {
      const answer = await now.postThread({ _users: now.route?._users, _event: now.eventId });
      if (!isRecord(answer) || answer._lastMessage) return;
      const id = readText(answer._id);
      if (!id) return;
      await now.putThread(
        emptyThreadDeletion(answer, new Date()),
        `threads/${encodeURIComponent(id)}`,
      );
    } catch {
      now.onCleanUpFailure();
    }
  };

  const creationFailed = () => {
    if (!visit.closed) inputs?.onCreationFailure();
  };

  return {
    getSnapshot: () => thread,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Takes the screen's latest inputs; the leaving reads those of the last drawing. */
    configure(next: ConversationInputs) {
      inputs = next;
    },
    /** New route parameters replace the thread, the created one too. */
    receiveRoute(next: ConversationRoute | undefined) {
      const fromRoute = threadOfRoute(next);
      if (sameThread(fromRoute, routeThread)) return;
      routeThread = fromRoute;
      commit(fromRoute);
    },
    /** Opened without a thread: creates it (or gets the live one of the same people back). */
    create() {
      const now = inputs;
      if (!now || routeThread.threadId || visit.createAsked || !now.eventId) return;
      visit.createAsked = true;
      const { myId } = now;
      now.postThread({ _users: now.route?._users, _event: now.eventId }).then((answer) => {
        const id = isRecord(answer) ? readText(answer._id) : undefined;
        if (!isRecord(answer) || !id) {
          creationFailed();
          return;
        }
        const created = { threadId: id, isMyThread: isCreatedBy(answer._createdBy, myId) };
        visit.createdHere = true;
        if (visit.closed) {
          // Left before the thread came: nothing can have been written to it.
          thread = created;
          void cleanUp();
          return;
        }
        commit(created);
      }, creationFailed);
    },
    /** Loads the thread's first page now and again every 30 s, until the returned stop. */
    reload(threadId: string | undefined) {
      if (!threadId) return undefined;
      inputs?.refetch();
      const timer = setInterval(() => inputs?.refetch(), MESSAGES_RELOAD_MS);
      return () => clearInterval(timer);
    },
    sendStarted() {
      visit.sending = true;
    },
    sendFinished(ok: boolean) {
      visit.sending = false;
      if (!ok) return;
      visit.sent = true;
      if (visit.closed) return;
      // The first page is asked anew once the message is stored; a reload already on its way
      // was asked before that, so the fresh one waits for it rather than riding on it.
      if (inputs?.messagesLoading) visit.freshPageWanted = true;
      else inputs?.refetch();
    },
    /** The messages have stopped loading. */
    loaded() {
      if (!visit.freshPageWanted) return;
      visit.freshPageWanted = false;
      inputs?.refetch();
    },
    openPicker() {
      const { threadId } = thread;
      if (!threadId) return;
      visit.toPicker = true;
      inputs?.openPicker(threadId);
    },
    /** The screen has closed. A thread still being created is cleaned up once it comes. */
    close() {
      visit.closed = true;
      void cleanUp();
    },
  };
}
