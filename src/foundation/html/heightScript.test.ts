/*
 * Evaluates the text of HEIGHT_SCRIPT against a fake window and document and checks its click
 * handling: in-page links scroll, other links are posted to the parent. runInFrame collects the
 * click listener during evaluation, and press then calls it with a made-up event.
 */
import { HEIGHT_SCRIPT } from './heightScript';

// The script runs here against a small stand-in for the browser frame's document: what matters
// is what a press on a link does, which the frame's own navigation must never do.
interface Element {
  scrollIntoView: jest.Mock;
}

function runInFrame(ids: Record<string, Element>) {
  const clicks: ((event: object) => void)[] = [];
  const sent: unknown[] = [];
  // While readyState is "loading" the script waits for the load event, which the mocked window
  // never fires. No height is posted, so sent holds link messages alone.
  const document = {
    documentElement: { getAttribute: () => '0', scrollHeight: 100 },
    readyState: 'loading',
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'click') clicks.push(listener);
    },
    getElementById: (id: string) => ids[id] ?? null,
  };
  // With no ReactNativeWebView here the script takes its browser branch; with a bridge it would
  // return before adding the click listener.
  const window = {
    addEventListener: jest.fn(),
    parent: { postMessage: (message: unknown) => sent.push(message) },
  };
  // The parameter names shadow the globals, so the script sees these two objects instead of the
  // test environment's own.
  new Function('window', 'document', HEIGHT_SCRIPT)(window, document);
  const press = (href: string) => {
    const link = { getAttribute: () => href };
    const event = { target: { closest: () => link }, preventDefault: jest.fn() };
    clicks.forEach((listener) => listener(event));
    return event.preventDefault;
  };
  return { press, sent };
}

describe('links pressed in the browser frame', () => {
  it('an in-page link scrolls to its target and never navigates the frame', () => {
    const target = { scrollIntoView: jest.fn() };
    const frame = runInFrame({ 'content-día-2': target });
    // "%C3%AD" decodes to "í", so the id looked up is "content-día-2".
    const prevented = frame.press('#content-d%C3%ADa-2');
    expect(prevented).toHaveBeenCalled();
    expect(target.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(frame.sent).toEqual([]);
  });

  // The second row gives an empty id, which skips the lookup. The third is a broken escape:
  // decoding throws, the id stays as written and matches no element.
  it.each([['#content-nowhere'], ['#'], ['#%E0%A4%A']])(
    'an in-page link %p without a target does nothing',
    (href) => {
      const other = { scrollIntoView: jest.fn() };
      const frame = runInFrame({ 'content-day-2': other });
      expect(frame.press(href)).toHaveBeenCalled();
      expect(other.scrollIntoView).not.toHaveBeenCalled();
      expect(frame.sent).toEqual([]);
    },
  );

  it('every other link is handed to the app', () => {
    const frame = runInFrame({});
    expect(frame.press('https://velmora.test/#x')).toHaveBeenCalled();
    expect(frame.sent).toEqual([{ type: 'link', href: 'https://velmora.test/#x' }]);
  });
});
