/*
 * Drives the conversation core through scripted steps, without React, and compares what it asked
 * for with an expected log. The set-up feeds the core inputs whose requests stay open until a step
 * answers or fails the oldest one, so a case decides what happens between a question and its
 * answer. Requests, callbacks and page landings go into one shared list, which makes their order
 * part of the expectation. The promises are drained after each step, so the next step meets a
 * settled core.
 */
import {
  createConversation,
  MESSAGES_RELOAD_MS,
  type ConversationInputs,
  type ConversationRoute,
} from './conversation';

const ME = 'me';
const LEO = [{ _id: 'leo' }];
/**
 * The creator comes as a record here, while the deletion body must carry the bare id; the cases
 * therefore also cover that reduction.
 */
const mine = { _id: 'new1', _createdBy: { _id: ME } };

/** What the screen is told and what it sends, in order; "page in" marks a page landing. */
type Entry = string;
/** A thread as [threadId, isMyThread]. */
type Shown = [string | undefined, boolean];

/**
 * Holds the two ends of an unanswered request, so a later step can settle it.
 */
interface Pending {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The first element names the step and narrows the second one inside the switch, so a step with a
 * wrong argument fails to compile.
 */
type Step =
  | ['create' | 'close' | 'picker' | 'sendStarted' | 'loaded']
  | ['sendFinished', boolean]
  | ['shown', number]
  | ['loading', boolean]
  | ['event', string | undefined]
  /** The oldest request on its way is answered, or fails. */
  | ['answer', unknown]
  | ['fail'];

/**
 * setImmediate fires after the queued promise callbacks have run. Without this wait, the delete
 * that follows a look-up would not yet be pending when the next answer step takes the oldest
 * request.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * Passing undefined as the event still gives 'ev1', because the default applies to it. A case that
 * needs no event therefore uses the 'event' step, which overwrites the input afterwards.
 */
function setUp(route: ConversationRoute | undefined, eventId: string | undefined = 'ev1') {
  const log: Entry[] = [];
  const pending: Pending[] = [];
  // Logs at the moment of asking, not of answering, so a request left open still shows up in the
  // expected entries.
  const request = (entry: Entry) => {
    log.push(entry);
    return new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }));
  };
  // The route is used twice: here it seeds the thread shown, and in the inputs it supplies the
  // `_users` of the request bodies.
  const conversation = createConversation(route);
  let inputs: ConversationInputs = {
    route,
    eventId,
    myId: ME,
    messagesShown: 0,
    messagesLoading: false,
    postThread: (body) => request(`POST threads ${JSON.stringify(body)}`),
    // The deletion time differs from run to run, so its type is logged in its place. A body
    // lacking the field would log 'undefined' and fail the comparison.
    putThread: (body, path) =>
      request(`PUT ${path} ${JSON.stringify({ ...body, deletedAt: typeof body.deletedAt })}`),
    refetch: () => log.push('refetch'),
    onCreationFailure: () => log.push('creation failed'),
    onCleanUpFailure: () => log.push('clean-up failed'),
    openPicker: (threadId) => log.push(`picker ${threadId}`),
  };
  conversation.configure(inputs);
  // The core keeps whatever object it was last given, so a change has to be merged into the full
  // inputs and handed over again, as the hook does after a render.
  const change = (next: Partial<ConversationInputs>) => {
    inputs = { ...inputs, ...next };
    conversation.configure(inputs);
  };

  const run = async (steps: Step[]) => {
    for (const step of steps) {
      switch (step[0]) {
        case 'create':
          conversation.create();
          break;
        case 'close':
          conversation.close();
          break;
        case 'picker':
          conversation.openPicker();
          break;
        case 'sendStarted':
          conversation.sendStarted();
          break;
        case 'sendFinished':
          conversation.sendFinished(step[1]);
          break;
        case 'loaded':
          // Logged before the call, so that a refetch triggered by the landing page comes after
          // its mark.
          log.push('page in');
          conversation.loaded();
          break;
        case 'shown':
          change({ messagesShown: step[1] });
          break;
        case 'loading':
          // This changes the input and nothing else; the core learns that a page has landed
          // through the separate 'loaded' step.
          change({ messagesLoading: step[1] });
          break;
        case 'event':
          change({ eventId: step[1] });
          break;
        case 'answer':
          // Requests are settled first in, first out. With none open the step does nothing.
          pending.shift()?.resolve(step[1]);
          break;
        case 'fail':
          pending.shift()?.reject(new Error('503'));
          break;
      }
      await flush();
    }
  };
  return { conversation, log, run, change };
}

/**
 * The bodies are compared as text, so the key order has to match the one the core builds:
 * `_users`, then `_event`.
 */
const creation = `POST threads ${JSON.stringify({ _users: LEO, _event: 'ev1' })}`;
// Leaving looks the thread up with the very request that created it.
const lookUp = creation;
/**
 * Spreading `mine` first keeps `_createdBy` in second place although its value is replaced, which
 * gives the same key order as the logged body.
 */
const deletion = `PUT threads/new1 ${JSON.stringify({ ...mine, _createdBy: ME, deletedAt: 'string' })}`;
/**
 * Leaves the core showing 'new1' as the user's own, with no request open; cases spread it in front
 * of their own steps.
 */
const opened: Step[] = [['create'], ['answer', mine]];

describe('a conversation opened without a thread', () => {
  // A row holds its name, the steps, the whole log and the thread shown at the end. In the row
  // without an event, the first create returns before it counts as asked, so the second one, after
  // 'ev1' arrives, still sends the single POST.
  it.each<[string, Step[], Entry[], Shown]>([
    ['creates it and shows it as the user’s own', opened, [creation], ['new1', true]],
    [
      'shows a thread somebody else created as theirs',
      [['create'], ['answer', { _id: 'new1', _createdBy: 'leo' }]],
      [creation],
      ['new1', false],
    ],
    ['asks once per visit', [...opened, ['create']], [creation], ['new1', true]],
    [
      'waits for an event before it asks',
      [['event', undefined], ['create'], ['event', 'ev1'], ['create'], ['answer', mine]],
      [creation],
      ['new1', true],
    ],
    [
      'says so when the creation fails',
      [['create'], ['fail']],
      [creation, 'creation failed'],
      [undefined, false],
    ],
    [
      'takes an answer without an id as a failure',
      [['create'], ['answer', { _createdBy: ME }]],
      [creation, 'creation failed'],
      [undefined, false],
    ],
    [
      'offers the created thread to the picker',
      [...opened, ['picker']],
      [creation, 'picker new1'],
      ['new1', true],
    ],
    [
      'offers nothing to the picker before the thread is there',
      [['create'], ['picker']],
      [creation],
      [undefined, false],
    ],
  ])('%s', async (_case, steps, expected, thread) => {
    // The route has people but no thread id, which is the condition for a creation.
    const { conversation, log, run } = setUp({ _users: LEO });
    await run(steps);
    expect(log).toEqual(expected);
    const { threadId, isMyThread } = conversation.getSnapshot();
    expect([threadId, isMyThread]).toEqual(thread);
  });

  // Two guards are covered: create stops at the route's thread id, and close finds that this visit
  // created nothing, so it neither looks up nor deletes.
  it('opened with a thread asks for none', async () => {
    const { conversation, log, run } = setUp({ threadId: 't1', isMyThread: true, _users: LEO });
    await run([['create'], ['close']]);
    expect(log).toEqual([]);
    expect(conversation.getSnapshot()).toEqual({ threadId: 't1', isMyThread: true });
  });
});

describe('leaving a conversation', () => {
  // Closing may send two requests: the look-up, and the deletion if the answer has an id and no
  // last message. In the first row the answers are the creation, the look-up and the delete, in
  // that order. A failed send clears the sending mark without setting the sent one, so that thread
  // still counts as empty.
  it.each<[string, Step[], Entry[]]>([
    [
      'the empty thread this visit created is looked up and deleted',
      [...opened, ['close'], ['answer', mine], ['answer', {}]],
      [creation, lookUp, deletion],
    ],
    [
      'a looked-up thread that has messages by now is kept',
      [...opened, ['close'], ['answer', { ...mine, _lastMessage: { _id: 'm1' } }]],
      [creation, lookUp],
    ],
    ['with a message shown nothing is sent', [...opened, ['shown', 1], ['close']], [creation]],
    [
      'after a message was sent nothing is sent',
      [...opened, ['sendStarted'], ['sendFinished', true], ['close']],
      [creation, 'refetch'],
    ],
    [
      'with a message on its way nothing is sent',
      [...opened, ['sendStarted'], ['close']],
      [creation],
    ],
    [
      'after a failed send the thread is still empty and deleted',
      [...opened, ['sendStarted'], ['sendFinished', false], ['close'], ['answer', mine]],
      [creation, lookUp, deletion],
    ],
    [
      'on the way to the picker nothing is sent',
      [...opened, ['picker'], ['close']],
      [creation, 'picker new1'],
    ],
    [
      'a thread somebody else created is left alone',
      [['create'], ['answer', { _id: 'new1', _createdBy: 'leo' }], ['close']],
      [creation],
    ],
    ['without an event nothing is sent', [...opened, ['event', undefined], ['close']], [creation]],
    [
      'a failed look-up says so, after the screen has gone',
      [...opened, ['close'], ['fail']],
      [creation, lookUp, 'clean-up failed'],
    ],
    [
      'a failed delete says so',
      [...opened, ['close'], ['answer', mine], ['fail']],
      [creation, lookUp, deletion, 'clean-up failed'],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { log, run } = setUp({ _users: LEO });
    await run(steps);
    expect(log).toEqual(expected);
  });
});

describe('answers that land after the leaving', () => {
  // The leaving comes before an answer here. In the first row close finds nothing created yet; the
  // creation's answer then starts the clean-up itself, so three answers are needed: creation,
  // look-up and delete.
  it.each<[string, Step[], Entry[]]>([
    [
      'a created thread is looked up and deleted once it comes',
      [['create'], ['close'], ['answer', mine], ['answer', mine], ['answer', {}]],
      [creation, lookUp, deletion],
    ],
    [
      'a creation failing after the leaving says nothing',
      [['create'], ['close'], ['fail']],
      [creation],
    ],
    [
      'a send stored after the leaving asks no page',
      [...opened, ['sendStarted'], ['close'], ['sendFinished', true]],
      [creation],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { log, run } = setUp({ _users: LEO });
    await run(steps);
    expect(log).toEqual(expected);
  });

  // After the leaving the core assigns the thread without notifying, since the clean-up needs it
  // but no listener should hear of it.
  it('a thread created after the leaving is never handed to the screen', async () => {
    const { conversation, run } = setUp({ _users: LEO });
    const heard = jest.fn();
    conversation.subscribe(heard);
    await run([['create'], ['close'], ['answer', mine]]);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // With a reload under way, a stored message sets a mark instead of asking. The first 'loaded'
  // clears the mark and refetches, the second finds it cleared; hence one 'refetch' between two
  // 'page in' entries.
  it.each<[string, Step[], Entry[]]>([
    [
      'a stored message asks the first page at once',
      [['sendStarted'], ['sendFinished', true]],
      ['refetch'],
    ],
    [
      'a failed send asks nothing',
      [['sendStarted'], ['sendFinished', false], ['loaded']],
      ['page in'],
    ],
    [
      'during a reload the fresh page waits for it, once',
      [
        ['loading', true],
        ['sendStarted'],
        ['sendFinished', true],
        ['loading', false],
        ['loaded'],
        ['loaded'],
      ],
      ['page in', 'refetch', 'page in'],
    ],
    ['a reload landing with no send waiting asks nothing', [['loaded']], ['page in']],
  ])('%s', async (_case, steps, expected) => {
    const { log, run } = setUp({ threadId: 't1' });
    await run(steps);
    expect(log).toEqual(expected);
  });
});

describe('the thread shown', () => {
  // The three notifications are the created 'new1', the move to 't2', and 't2' turning into the
  // user's own. The repeated 't2' changes nothing and is not announced.
  it('follows new route parameters, over a created thread too, and tells its listener once each', async () => {
    const { conversation, run } = setUp({ _users: LEO });
    const heard = jest.fn();
    conversation.subscribe(heard);
    await run(opened);
    // The route it was opened with, drawn again, keeps the created thread.
    conversation.receiveRoute({ _users: LEO });
    // New parameters are compared with the last route, not with the thread shown. Comparing with
    // the thread shown would drop 'new1' at the next drawing.
    expect(conversation.getSnapshot()).toEqual({ threadId: 'new1', isMyThread: true });
    conversation.receiveRoute({ threadId: 't2', isMyThread: false });
    conversation.receiveRoute({ threadId: 't2', isMyThread: false });
    expect(conversation.getSnapshot()).toEqual({ threadId: 't2', isMyThread: false });
    conversation.receiveRoute({ threadId: 't2', isMyThread: true });
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('reloads its first page at once and every 30 s until stopped', () => {
    // The fake clock must be in place before reload calls setInterval, or advancing it would not
    // fire the timer.
    jest.useFakeTimers();
    try {
      const { conversation, log } = setUp({ threadId: 't1' });
      // Without a thread there is no timer to stop, and the log checked below shows that nothing
      // was asked either.
      expect(conversation.reload(undefined)).toBeUndefined();
      const stop = conversation.reload('t1');
      expect(log).toEqual(['refetch']);
      jest.advanceTimersByTime(MESSAGES_RELOAD_MS - 1);
      expect(log).toHaveLength(1);
      // The first advance stopped at 29,999 ms; these 30,001 ms reach 60,000 ms, so the ticks at
      // 30,000 and 60,000 add two entries to the immediate one.
      jest.advanceTimersByTime(1 + MESSAGES_RELOAD_MS);
      expect(log).toHaveLength(3);
      stop?.();
      jest.advanceTimersByTime(3 * MESSAGES_RELOAD_MS);
      expect(log).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, because `flush` in other tests depends on the real
      // setImmediate.
      jest.useRealTimers();
    }
  });
});
