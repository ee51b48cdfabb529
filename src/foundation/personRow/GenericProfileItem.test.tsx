/*
 * Tests the person row on a drawer route of its own, so that presses run real navigation and
 * toasts can be looked up on the screen. The first group checks what is drawn and where a press
 * leads; the second follows a deletion from the dots through the alert to the read, the write and
 * the reload. `Alert.alert` is replaced by a spy that shows nothing, so the tests answer the
 * question by calling the `onPress` of the captured buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp } from '../../test/renderWithProviders';
import type { AlertButton, AlertOptions } from '../alerts/showAlert';
import { navigationRef } from '../navigation/navigationRef';
import { GenericProfileItem, type GenericProfileItemProps } from './GenericProfileItem';

// The row as the thread list and the directory use it, on a drawer route of its own.
let rowProps: GenericProfileItemProps = {};
/**
 * A route takes a component and not an element, so the props reach the row through the module
 * variable, which is read on each draw.
 */
function Host() {
  return <GenericProfileItem {...rowProps} />;
}

/**
 * The props must be set before the route is rendered, since the first draw of `Host` already reads
 * them.
 */
async function showRow(props: GenericProfileItemProps) {
  rowProps = props;
  await renderDrawerRoute({ myMessages: Host }, 'myMessages', { url: 'threads' });
}

/**
 * Carries more fields than the row needs, so the deletion test can tell whether the whole record
 * is written back.
 */
const thread = {
  _id: 't1',
  _users: [{ _id: 'u1' }, { _id: 'u2' }],
  _selectUsers: [{ _id: 'u2' }],
  _createdBy: 'u1',
  _event: 'e1',
  _lastMessage: { _id: 'm1', text: 'Hi', _user: { _id: 'u2' } },
};

let http: ReturnType<typeof mockHttp>;
let alert: jest.SpyInstance;
beforeEach(() => {
  http = mockHttp();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  alert.mockRestore();
});

const current = () => navigationRef.getCurrentRoute();
const toast = () => screen.queryByTestId('app.toast');

describe('GenericProfileItem', () => {
  it('shows the family name first in a list sorted by it, and only the lines that have text', async () => {
    await showRow({
      id: 'p1',
      firstName: 'Jane',
      lastName: 'Doe',
      sortBy: 'lastName',
      company: '',
      title: 'CTO',
    });
    expect(screen.getByText('Doe, Jane')).toBeTruthy();
    expect(screen.getByText('CTO')).toBeTruthy();
    // No badge count was passed, so it defaults to zero and no badge is drawn; the dots are
    // likewise missing because `isMyThread` defaults to false.
    expect(screen.queryByTestId('app.personRow.badge')).toBeNull();
    expect(screen.queryByTestId('app.personRow.deleteThread')).toBeNull();
    expect(screen.getByTestId('app.personRow.chevron')).toBeTruthy();
  });

  it('a press opens the person’s profile', async () => {
    await showRow({ id: 'p1', firstName: 'Jane', lastName: 'Doe' });
    fireEvent.press(screen.getByText('Jane Doe'));
    expect(current()).toMatchObject({ name: 'ViewUserProfile', params: { id: 'p1' } });
  });

  it('a row without an id stays where it is', async () => {
    await showRow({ firstName: 'Jane' });
    fireEvent.press(screen.getByText('Jane'));
    expect(current()?.name).toBe('myMessages');
  });

  it('a thread row has no chevron, marks the thread read and then opens the conversation', async () => {
    // Records the route at the moment of the callback, which proves that the thread is marked read
    // before navigation leaves the list.
    const order: string[] = [];
    const readMessageCountForThread = jest.fn(() => {
      order.push(`read, on ${current()?.name}`);
    });
    await showRow({
      id: 'u2',
      firstName: 'Leo',
      displayName: 'Leo Park',
      featureType: 'myMessages',
      threadId: 't1',
      badgeCount: 3,
      readMessageCountForThread,
    });
    expect(screen.queryByTestId('app.personRow.chevron')).toBeNull();
    expect(screen.getByTestId('app.personRow.badge')).toHaveTextContent('3');

    // The row shows `Leo` because a first name takes precedence over the display name. The
    // conversation still receives `Leo Park`.
    fireEvent.press(screen.getByText('Leo'));
    expect(order).toEqual(['read, on myMessages']);
    expect(readMessageCountForThread).toHaveBeenCalledWith('t1');
    expect(current()).toMatchObject({
      name: 'UserMessage',
      params: {
        displayName: 'Leo Park',
        threadId: 't1',
        _users: [{ _id: 'u2' }],
        isMyThread: false,
      },
    });
  });
});

describe('deleting a thread from its row', () => {
  // Draws a thread of the user's own, presses the dots and returns what the alert was given.
  // Nothing has been requested at this point; the test picks a button to go on.
  async function showOwnThread(refetch = jest.fn()) {
    await showRow({
      id: 'u2',
      firstName: 'Leo',
      featureType: 'myMessages',
      threadId: 't1',
      isMyThread: true,
      refetch,
    });
    fireEvent.press(screen.getByTestId('app.personRow.deleteThread'));
    const [title, message, buttons, options] = alert.mock.lastCall as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { refetch, title, message, buttons, options };
  }

  it('asks first, and a cancel sends nothing', async () => {
    const asked = await showOwnThread();
    expect([
      asked.title,
      asked.message,
      asked.buttons.map((button) => button.text),
      asked.options,
    ]).toEqual([
      'Are you sure you want to delete this thread?',
      'This action cannot be undone.',
      ['Cancel', 'OK'],
      { cancelable: false },
    ]);
    // The cancel button has no `onPress`, so the optional call does nothing and both request
    // histories stay empty.
    await act(async () => asked.buttons[0]?.onPress?.());
    expect(http.privateMock.history.get).toHaveLength(0);
    expect(http.privateMock.history.put).toHaveLength(0);
  });

  it('reads the thread and writes it back whole with the deletion time, then reloads the list', async () => {
    http.privateMock.onGet('threads/t1').replyOnce(200, thread);
    http.privateMock.onPut('threads/t1').replyOnce(200, {});
    // Taken before the press and compared with the clock afterwards, so the deletion time is
    // bracketed without fake timers.
    const before = Date.now();
    const asked = await showOwnThread();
    await act(async () => asked.buttons[1]?.onPress?.());

    await waitFor(() => expect(asked.refetch).toHaveBeenCalledTimes(1));
    // Splitting off `deletedAt` leaves the rest of the written body, which must equal the thread
    // that was read. A body holding only the new field would fail here.
    const { deletedAt, ...rest } = JSON.parse(http.privateMock.history.put[0]?.data);
    expect(rest).toEqual(thread);
    expect(deletedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(deletedAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(deletedAt)).toBeLessThanOrEqual(Date.now());
    expect(toast()).toHaveTextContent('Thread deleted successfully.');
  });

  // The last column is the number of writes expected: a read answered with 500 stops before the
  // write, giving 0, while a read answered with 200 leads to the one write that fails.
  it.each([
    ['the read fails: nothing is written', 500, 0],
    ['the write fails', 200, 1],
  ])('when %s, one error toast and no reload', async (_case, getStatus, puts) => {
    http.privateMock
      .onGet('threads/t1')
      .replyOnce(getStatus, getStatus === 200 ? thread : { message: 'Boom' });
    http.privateMock.onPut('threads/t1').replyOnce(500, { message: 'Server says no' });
    const asked = await showOwnThread();
    await act(async () => asked.buttons[1]?.onPress?.());

    await waitFor(() =>
      expect(toast()).toHaveTextContent('An error occurred while deleting the thread.'),
    );
    expect(http.privateMock.history.put).toHaveLength(puts);
    expect(asked.refetch).not.toHaveBeenCalled();
  });

  it('no toast when the answer lands after the list was left', async () => {
    // Replaced by the resolver once the mocked read is under way, so the answer can be held back
    // until the user has left the list.
    let release: (reply: [number, unknown]) => void = () => undefined;
    http.privateMock.onGet('threads/t1').replyOnce(
      () =>
        new Promise((done) => {
          release = done;
        }),
    );
    http.privateMock.onPut('threads/t1').replyOnce(200, {});
    const asked = await showOwnThread();
    await act(async () => asked.buttons[1]?.onPress?.());
    await waitFor(() => expect(http.privateMock.history.get).toHaveLength(1));

    // Leaving the list happens between the request and its answer, so both the read's result and
    // the write that follows arrive while another screen is showing.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    await act(async () => release([200, thread]));

    // The reload still runs because the thread is really gone; only the toast depends on the
    // screen that asked still being shown.
    await waitFor(() => expect(asked.refetch).toHaveBeenCalledTimes(1));
    expect(toast()).toBeNull();
  });
});
