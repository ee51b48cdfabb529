import { act } from 'react';

type FrameTimer = typeof requestAnimationFrame & { inAct?: true };

/**
 * Animations (the toast's fade, the sheets sliding in, the action sheet) step on frames that run
 * on timers, outside any act scope, so each frame would be an update React warns about, and the
 * warnings would bury a failing test's own output. From here on each frame runs as one act, as a
 * press does. Tests on fake timers get the fake clock's frames meanwhile, which they drive in act.
 */
export function framesInAct(): void {
  const runFrame = globalThis.requestAnimationFrame as FrameTimer;
  if (runFrame.inAct) return;
  const inActFrame = (callback: FrameRequestCallback) =>
    runFrame((time) => {
      const { IS_REACT_ACT_ENVIRONMENT: actEnvironment } = globalThis as {
        IS_REACT_ACT_ENVIRONMENT?: boolean;
      };
      // Outside a renderer's test (or while a `waitFor` polls) React expects no act.
      if (actEnvironment) act(() => callback(time));
      else callback(time);
    });
  globalThis.requestAnimationFrame = Object.assign(inActFrame, { inAct: true as const });
}
