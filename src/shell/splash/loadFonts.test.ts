/*
 * Tests the browser font loader against a fake `FontFace` whose loading ends only when a test
 * calls `finish`. Faces the loader adds to the fake document are collected in `added`, through
 * which the tests inspect and settle them. Each test takes a fresh loader, because the module
 * remembers its faces.
 */
import { startUpFonts } from './startUpFonts';

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The browser's font face, loaded when the test says so. */
class FakeFontFace {
  status: Status = 'unloaded';
  readonly loaded: Promise<FakeFontFace>;
  private settle!: (error?: Error) => void;

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // The executor runs at once, so `settle` is set before the constructor returns.
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (error) => {
        this.status = error ? 'error' : 'loaded';
        if (error) reject(error);
        else resolve(this);
      };
    });
  }

  /**
   * Only the first call changes the status; every call returns the same promise.
   */
  load() {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loaded;
  }

  finish(error?: Error) {
    this.settle(error);
  }
}

const added: FakeFontFace[] = [];
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: {
    fonts: {
      add: (face: FakeFontFace) => added.push(face),
      [Symbol.iterator]: () => added.values(),
    },
  },
});

/**
 * Loads the module in its own registry, so faces made by an earlier test are not reused.
 */
function freshLoader(): typeof import('./loadFonts.web') {
  type Loader = typeof import('./loadFonts.web');
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./loadFonts.web');
  });
  return loader!;
}

beforeEach(() => {
  // Emptied in place, because the fake document keeps using this same array.
  added.length = 0;
});

describe('the browser fonts', () => {
  it('starts the six faces once, and the splash waits for all of them', async () => {
    const { startFonts, loadFonts } = freshLoader();
    startFonts();
    startFonts();
    // The same families the phone loads, each once.
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(startUpFonts).sort());
    expect(added.every((face) => face.status === 'loading' && face.source.startsWith('url('))).toBe(
      true,
    );

    let done = false;
    const loading = loadFonts().then(() => {
      done = true;
    });
    // Finishes five of the six, leaving the first to show that one slow face holds back the whole
    // load.
    added.slice(1).forEach((face) => face.finish());
    await Promise.resolve();
    expect(done).toBe(false);
    added[0]!.finish();
    await loading;
    // Nothing was fetched again for the splash.
    expect(added).toHaveLength(6);
  });

  it('fails the load when a face cannot be read, so that the splash reports it and goes on', async () => {
    const { loadFonts } = freshLoader();
    const loading = loadFonts();
    added.forEach((face, index) => face.finish(index === 2 ? new Error('bad font') : undefined));
    await expect(loading).rejects.toThrow('bad font');
  });
});
