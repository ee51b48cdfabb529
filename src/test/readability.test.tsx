/*
 * Measures contrast in rendered screens: a test mounts real components, picks out a text, icon,
 * placeholder or filled shape, and fails if its colour is too close to the fill behind it. Colours
 * are read from the rendered tree: `drawn` steps down to the host node, `inkOf` takes its colour,
 * `fillBehind` climbs to the nearest painted view, and `expectReads` compares the two. Apart from
 * the sign-up test, the tests select `SUMMIT` first, so screens take their colours from that
 * event. HTTP stubs are created before each test and removed after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { events } from '../../backend-double/fixtures/events';
import { EVENT as DEMO } from '../../backend-double/fixtures/ids';
import { ANA, openChallenges } from '../community/challenges/challengesTestKit';
import { CreatePostFeedItem } from '../community/feed/CreatePostFeedItem';
import { PostFeedItem } from '../community/feed/PostFeedItem';
import { GenericProfileItem } from '../foundation/personRow/GenericProfileItem';
import { CustomCarousel } from '../foundation/pictures/CustomCarousel';
import { navigationRef } from '../foundation/navigation/navigationRef';
import { palette } from '../foundation/state/colors';
import {
  BODY_TEXT_CONTRAST,
  contrastRatio,
  LARGE_TEXT_CONTRAST,
} from '../foundation/state/readable';
import type { Event, Feature } from '../foundation/types';
import type { Post } from '../community/feed/feedRecords';
import { FloorListItem } from '../programme/maps/FloorList';
import { NoteListItem } from '../programme/notes/NoteListItem';
import { EventGuide } from '../shell/eventHome/EventGuide';
import { EventList } from '../shell/eventList/EventList';
import { SignUp } from '../shell/signUp/SignUp';
import { renderRootStack } from './renderRootStack';
import { mockHttp, type ProviderProbe } from './renderWithProviders';

// The demo summit's own colours, as the double serves them: white header and tile texts, which
// several screens draw on white.
const ctx = { mediaBaseUrl: 'http://media.test/', publicUrl: 'http://app.test/' };
/**
 * The cast hides the undefined that `find` gives when no id matches. `post` below reads
 * `SUMMIT._id` while the module loads, so a missing fixture stops the whole file rather than one
 * test.
 */
const SUMMIT = events(ctx).find((event) => event._id === DEMO.summit) as unknown as Event;

// Jest hoists this call above the imports, so the components imported above already receive the
// stubbed hook and need no action sheet provider.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

let http: ReturnType<typeof mockHttp>;
// The adapter answers 404 to a request without a handler, so a test whose screen loads more must
// register its own reply before rendering. The empty likes list also leaves the feed's post
// unliked.
beforeEach(() => {
  http = mockHttp();
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  http.privateMock.onGet(/^posts\/unreadCount/).reply(200, { unreadNotifications: {} });
  http.privateMock.onPost('likePost/getAllLikes').reply(200, []);
  http.privateMock.onPost('comment/getAllComments').reply(200, []);
});
// The HTTP clients are shared modules, so their real adapters must be put back before the next
// `mockHttp` call. `restoreAllMocks` also undoes the `Image.getSize` spy.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays with later entries winning. It gives undefined for a node
 * without style, hence the empty object.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The colour a text, an icon glyph or a placeholder is drawn in. */
function inkOf(node: ReactTestInstance, placeholder = false): string {
  const ink = placeholder
    ? node.props.placeholderTextColor
    : (styleOf(node).color ?? node.props.color);
  // Undefined and non-string colours stop the test here, so a node without a readable colour
  // cannot pass unnoticed.
  if (typeof ink !== 'string') throw new Error(`no colour on ${String(node.type)}`);
  return ink;
}

/** The nearest fill of a drawn view behind `node` (itself excluded); the pages are white. */
function fillBehind(node: ReactTestInstance): string {
  // A wrapper component and the view it renders often hold the same style object. Skipping that
  // shared reference keeps the node's own fill from being taken for the one behind it.
  for (let at = node.parent; at; at = at.parent) {
    // Components above a view hand it their style: only views draw.
    if (typeof at.type !== 'string' || at.props.style === node.props.style) continue;
    const fill = styleOf(at).backgroundColor;
    // Comparing a fill with itself only tests whether `contrastRatio` can parse it. A value that
    // yields undefined is passed over and the climb goes on to the next view.
    if (typeof fill === 'string' && contrastRatio(fill, fill) !== undefined) return fill;
  }
  return palette.white;
}

/** The host node that draws `node`'s text or glyph (icons draw theirs in a text). */
function drawn(node: ReactTestInstance): ReactTestInstance {
  if (typeof node.type === 'string') return node;
  // `findAll` walks in tree order, so the first host text wins. Without one the node itself is
  // returned, and `inkOf` then reads its own style or `color` prop.
  return node.findAll((n: ReactTestInstance) => (n.type as unknown) === 'Text')[0] ?? node;
}

function expectReads(what: string, ink: string, fill: string, minimum: number) {
  // An unparsable colour counts as ratio 0 and fails. A ratio equal to the minimum passes: with a
  // minimum of 3, 3.00 is accepted and 2.99 throws.
  const ratio = contrastRatio(ink, fill) ?? 0;
  if (ratio < minimum)
    throw new Error(`${what}: ${ink} on ${fill} is ${ratio.toFixed(2)}:1, under ${minimum}:1`);
}

const expectTextReads = (what: string, node: ReactTestInstance, minimum: number) =>
  expectReads(what, inkOf(drawn(node)), fillBehind(drawn(node)), minimum);

async function showInEvent(element: ReactElement, features: Feature[] = []) {
  const probe: ProviderProbe = {};
  await renderRootStack({ EventList: () => element }, { start: 'EventList', probe });
  // The setters reach `probe` only while the providers render, so this must follow
  // `renderRootStack`. The element is therefore drawn once before user, event and features exist,
  // and again with them.
  await act(async () => {
    probe.app!.setUserState(ANA);
    probe.data!.selectEvent(SUMMIT);
    probe.data!.setFeatures(features);
  });
  return probe;
}

const post = {
  _id: 'p1',
  _event: SUMMIT._id,
  _user: { _id: 'leo', displayName: 'Leo Park' },
  text: 'Hello',
  createdAt: '2027-03-04T10:00:00.000Z',
} as Post;

describe('texts and icons on the demo summit colours', () => {
  it('the event home draws the event name readable on its page', async () => {
    const tile = { _id: 'f', featureType: 'maps', name: 'Maps', isEventItem: true } as Feature;
    await showInEvent(<EventGuide onFeaturePress={jest.fn()} />, [tile]);
    const name = screen.getByTestId('shell.eventHome.eventName');
    expect(name).toHaveTextContent('Velmora Summit 2027');
    // 20 px bold is large text.
    expectTextReads('event name', name, LARGE_TEXT_CONTRAST);
  });

  it('the feed draws its prompt and its unliked buttons readable on the card', async () => {
    await showInEvent(
      <>
        <CreatePostFeedItem />
        <PostFeedItem post={post} activityFeed reloadList={jest.fn()} />
      </>,
    );
    expectTextReads('prompt', screen.getByText("What's on your mind?"), BODY_TEXT_CONTRAST);
    for (const id of ['like', 'comment']) {
      const button = screen.getByTestId(`community.feed.post.${id}.p1`);
      // Host texts come in tree order, so the icon's glyph must precede the label inside the
      // button. Swapping them would hold each to the other's minimum.
      const [icon, label] = within(button).UNSAFE_queryAllByType('Text' as never);
      expectTextReads(`${id} icon`, icon!, LARGE_TEXT_CONTRAST);
      expectTextReads(`${id} label`, label!, BODY_TEXT_CONTRAST);
    }
  });

  it('sign-up draws its placeholders readable on the fields', async () => {
    await renderRootStack({ EventList: SignUp as never }, { start: 'EventList' });
    const fields = screen.UNSAFE_getAllByType(TextInput);
    // Guards the loop below: a form that drew only one to three inputs would otherwise pass with
    // fewer checks.
    expect(fields.length).toBeGreaterThan(3);
    for (const field of fields) {
      const what = `${String(field.props.placeholder)} placeholder`;
      // The placeholder colour is a prop, not a style, hence the flag. The search for a fill
      // starts at the input's parent, so a background set on the input itself is not considered.
      expectReads(what, inkOf(field, true), fillBehind(field), BODY_TEXT_CONTRAST);
    }
  });

  it('a free note draws its subject readable on its row', async () => {
    await showInEvent(
      <NoteListItem
        item={{ _id: 'n1', title: 'Keynote ideas', text: 'Ask' }}
        reloadList={jest.fn()}
      />,
    );
    expectTextReads('note subject', screen.getByText('Keynote ideas'), BODY_TEXT_CONTRAST);
  });

  it('person rows, floor rows and the carousel draw their marks readable', async () => {
    // The stub calls neither callback, so the carousel's images never report a size and nothing is
    // loaded.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await showInEvent(
      <>
        <GenericProfileItem id="u1" displayName="Leo Park" company="Lumen Labs" testID="row" />
        <FloorListItem name="Ground floor" floorId="fl1" floorPlanName="Ground" />
        <CustomCarousel
          autoplay={false}
          images={[
            { name: 'a.png', url: 'a.png' },
            { name: 'b.png', url: 'b.png' },
          ]}
        />
      </>,
    );
    expectTextReads('person chevron', screen.getByTestId('row.chevron'), LARGE_TEXT_CONTRAST);
    expectTextReads('person company', screen.getByText('Lumen Labs'), BODY_TEXT_CONTRAST);
    const floorRow = screen.getByTestId('programme.maps.floor.fl1');
    // The icon is found by its glyph name because it has no test id here; `drawn` then steps down
    // to the text that paints it.
    const chevron = floorRow.findAll((n) => n.props.name === 'chevron-with-circle-right')[0]!;
    expectTextReads('floor chevron', chevron, LARGE_TEXT_CONTRAST);
    const dot = screen.getByTestId('app.carousel.dot.0');
    // A dot has no text, so its own background serves as the ink and is compared with the fill
    // around it.
    expectReads('current dot', styleOf(dot).backgroundColor as string, fillBehind(dot), 3);
  });

  it('the challenge draws "Select Photo" on a fill that reads, in a text that reads on it', async () => {
    await openChallenges(
      'TakeChallengePhoto',
      { challengeId: 'c1', question: 'Your badge', endTime: '2099-01-01T00:00:00Z' } as never,
      { event: SUMMIT },
    );
    const button = screen.getByTestId('challenges.take.selectPhoto');
    const fill = styleOf(button).backgroundColor as string;
    // Two layers are checked: the button's fill against what lies behind it, then the label, whose
    // climb stops at the button's fill unless a nearer view paints one.
    expectReads('select fill', fill, fillBehind(button), LARGE_TEXT_CONTRAST);
    expectTextReads('select label', within(button).getByText('Select Photo'), BODY_TEXT_CONTRAST);
  });

  it('the event list draws its sign-out icon readable on its own header', async () => {
    http.privateMock
      .onGet(/^events/)
      .reply(200, { items: [SUMMIT, { _id: 'e2', name: 'Retreat' }], itemCount: 2 });
    const probe: ProviderProbe = {};
    // Starting on Login lets the event be selected before the list is opened, the order in which a
    // user returns to it.
    await renderRootStack({ EventList: EventList as never }, { start: 'Login', probe });
    // The list keeps the colours of the event left last.
    await act(async () => {
      probe.app!.setUserState(ANA);
      probe.data!.selectEvent(SUMMIT);
    });
    await act(async () => navigationRef.navigate('EventList'));
    // Waiting for a name that only the stubbed reply contains ensures the list has loaded before
    // its header is measured.
    expect(await screen.findByText('Retreat')).toBeTruthy();
    const signOut = screen.getByTestId('shell.eventList.signOut');
    const icon = signOut.findAll((n) => n.props.name === 'sign-out')[0]!;
    expectTextReads('sign-out icon', icon, LARGE_TEXT_CONTRAST);
  });
});
