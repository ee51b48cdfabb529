/*
 * Checks the mailto links built for one note and for a whole list, comparing complete URLs instead
 * of fragments. A table covers the wording for each kind of note, the choice of recipient and the
 * event name in the subject. Separate cases cover encoding, broken characters and the length
 * limit. The fixtures flow through `one` or `all` into the mail builders, and `oneLink` or
 * `allLink` rebuild the URL expected from them.
 */
import { allNotesMail, MAX_MAIL_LINK_LENGTH, oneNoteMail, type MailLink } from './noteMails';
import type { Note } from './noteRecords';

/**
 * A populated event, so its name reaches the subject. Cases that replace it with the bare id 'ev1'
 * make the subject fall back to 'Selected'.
 */
const SUMMIT = { _id: 'ev1', name: 'Summit' };
const ME = 'ana@velmora.dev';

const personal: Note = { _id: 'n1', text: 'Buy badges', title: 'Errands', _event: SUMMIT };
/**
 * The one fixture with a writer: its single mail goes to that address, while the mail of all notes
 * still goes to `ME`.
 */
const session: Note = {
  _id: 'n2',
  text: 'Great talk',
  _eventSession: { _id: 's1', name: 'Keynote' },
  _event: SUMMIT,
  _createdBy: { email: 'writer@velmora.dev' },
};
const sponsor: Note = {
  _id: 'n3',
  text: 'Ask for a demo',
  _sponsor: { _id: 'sp1', name: 'Acme', _tags: [] },
  _event: SUMMIT,
};
/**
 * The company and title sit on the linked user, not on the note. They appear in the mail of all
 * notes but not in the mail of one.
 */
const attendee: Note = {
  _id: 'n4',
  text: 'Follow up',
  _user: { _id: 'u1', displayName: 'Leo Solís', company: 'Brightline', title: 'Director' },
  _event: SUMMIT,
};
/**
 * Gives an empty block, just two line breaks, in the mail of all notes, yet its plain text in the
 * mail of one.
 */
const textOnly: Note = { _id: 'n5', text: 'Just a thought', _event: SUMMIT };

const enc = encodeURIComponent;
const allLink = (body: string, subject = 'Notes from Summit', to = ME) =>
  `mailto:${enc(to)}?subject=${enc(subject)}&body=${enc(body)}`;
/**
 * The optional arguments are in another order than in `allLink`: the recipient comes before the
 * subject here.
 */
const oneLink = (body: string, to = ME, subject = 'Note from Summit') =>
  `mailto:${enc(to)}?subject=${enc(subject)}&body=${enc(body)}`;

const one = (note: Note) =>
  oneNoteMail(note, { userEmail: ME, selectedEventName: 'Selected', noteFrom: 'Note from' });
const all = (notes: Note[]) => allNotesMail(notes, ME, 'Selected');

// Long enough that three blocks do not fit in one link.
const long = (id: string, length: number): Note => ({
  _id: id,
  title: id,
  text: 'x'.repeat(length),
  _event: SUMMIT,
});
/**
 * Each block encodes to 3038 characters: 3000 for the text, 32 for the labels and title, 6 for the
 * closing line breaks. The link without a body takes 60, which leaves 7940. Two blocks use 6076,
 * and the remaining 1864 cannot hold the third.
 */
const LONG_NOTES = [long('a', 3000), long('b', 3000), long('c', 3000)];

describe('the mails of notes', () => {
  it.each<[string, () => MailLink, string]>([
    [
      'all notes: personal, session and attendee, the attendee block ending on its own line break',
      () => all([personal, session, attendee]),
      allLink(
        'Note title: Errands\nNote: Buy badges\n\n' +
          'Session Keynote\nNote: Great talk\n\n' +
          'Leo Solís\nCompany: Brightline\nTitle: Director\nNote: Follow up\n\n\n',
      ),
    ],
    [
      'all notes: sponsor and a text-only note (an empty block)',
      () => all([sponsor, textOnly]),
      allLink('Sponsor Acme\nNote: Ask for a demo\n\n\n\n'),
    ],
    [
      'all notes: an attendee without company or title',
      () => all([{ ...attendee, _user: { _id: 'u2', displayName: 'Max' } }]),
      allLink('Max\nNote: Follow up\n\n\n'),
    ],
    [
      'all notes: a session link wins over a title and a sponsor',
      () => all([{ ...session, title: 'Ignored', _sponsor: { name: 'Acme' } }]),
      allLink('Session Keynote\nNote: Great talk\n\n'),
    ],
    [
      'all notes: the subject takes the last note’s event, else the selected event',
      () => all([personal, { ...textOnly, _event: 'ev1' }]),
      allLink('Note title: Errands\nNote: Buy badges\n\n\n\n', 'Notes from Selected'),
    ],
    [
      'all notes: no signed-in address',
      () => allNotesMail([textOnly], undefined, undefined),
      allLink('\n\n', 'Notes from Summit', ''),
    ],
    [
      'one note: session',
      () => one(session),
      oneLink('Keynote\nSession\nGreat talk', 'writer@velmora.dev'),
    ],
    ['one note: sponsor', () => one(sponsor), oneLink('Acme\nSponsor\nAsk for a demo')],
    ['one note: attendee', () => one(attendee), oneLink('Leo Solís\nFollow up')],
    ['one note: personal', () => one(personal), oneLink('Errands\nBuy badges')],
    ['one note: text only', () => one(textOnly), oneLink('Just a thought')],
    [
      'one note: an event that is only an id and no writer',
      () => one({ ...textOnly, _event: 'ev1', _createdBy: undefined }),
      oneLink('Just a thought', ME, 'Note from Selected'),
    ],
  ])('%s', (_case, build, expected) => {
    // Comparing the whole object also proves that none of these short mails is reported as
    // shortened.
    expect(build()).toEqual({ url: expected, shortened: false });
  });

  it('encodes every reserved character of the parts, spaces and line breaks included', () => {
    const { url } = one({
      _id: 'n6',
      title: 'Q&A? a=b #1 + more',
      text: 'line one\nline two @ home',
      _event: SUMMIT,
      _createdBy: { email: 'a+b@x.dev' },
    });
    // Written out by hand instead of through `enc`, so the expected encoding does not depend on
    // the function the helpers use.
    expect(url).toBe(
      'mailto:a%2Bb%40x.dev?subject=Note%20from%20Summit' +
        '&body=Q%26A%3F%20a%3Db%20%231%20%2B%20more%0Aline%20one%0Aline%20two%20%40%20home',
    );
  });

  // `encodeURIComponent` throws on a lone surrogate, so the text has to be repaired before its
  // length is measured or the link is built. Both builders are checked.
  it('replaces half of a cut emoji instead of failing to encode it', () => {
    const cut = { ...personal, text: 'Nice \uD83D' };
    expect(one(cut).url).toBe(oneLink('Errands\nNice \uFFFD'));
    expect(all([cut]).url).toBe(allLink('Note title: Errands\nNote: Nice \uFFFD\n\n'));
  });

  it('keeps the mail of all notes within the link length with whole blocks, in list order', () => {
    const mail = all(LONG_NOTES);
    expect(mail.shortened).toBe(true);
    expect(mail.url.length).toBeLessThanOrEqual(MAX_MAIL_LINK_LENGTH);
    expect(mail.url).toBe(
      allLink(
        `Note title: a\nNote: ${'x'.repeat(3000)}\n\nNote title: b\nNote: ${'x'.repeat(3000)}\n\n`,
      ),
    );
  });

  it('cuts one long note at a whole character within the link length', () => {
    // One emoji is two UTF-16 units and four UTF-8 bytes, hence 12 encoded characters. A thousand
    // of them need 12000, well over the limit.
    const emoji = '😀';
    const mail = one({ ...textOnly, text: emoji.repeat(1000) });
    expect(mail.shortened).toBe(true);
    expect(mail.url.length).toBeLessThanOrEqual(MAX_MAIL_LINK_LENGTH);
    // Each emoji encodes to 12 characters; the cut never splits one.
    const body = decodeURIComponent(mail.url.split('&body=')[1]!);
    // Halving the length turns UTF-16 units into emoji. A split pair would leave an odd length or
    // a replacement character, and the comparison would fail.
    expect(body).toBe(emoji.repeat(body.length / 2));
    // Shows that the cut wastes no room. The empty link takes 59 characters and leaves 7941, so
    // 661 emoji fill 7932 and 9 stay unused, too few for another.
    expect(MAX_MAIL_LINK_LENGTH - mail.url.length).toBeLessThan(12);
  });
});
