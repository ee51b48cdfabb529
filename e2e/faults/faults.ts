import type { Double } from '../support/test';

/** How a fault shows: a refusal the screen must report, an answer of the wrong shape, or a late one. */
export type FaultKind = 'refused' | 'shape' | 'late';

export interface Fault {
  name: string;
  /** The double's switch mode put on every back-end route at once. */
  mode: string;
  kind: FaultKind;
}

export const FAULTS: readonly Fault[] = [
  { name: '500 with a message', mode: 'fail500', kind: 'refused' },
  { name: '500, empty body', mode: 'fail500empty', kind: 'refused' },
  { name: '401', mode: 'fail401', kind: 'refused' },
  { name: 'connection closed', mode: 'close', kind: 'refused' },
  { name: 'late answer, screen left', mode: 'slow', kind: 'late' },
  { name: '200 HTML page', mode: 'html', kind: 'shape' },
  { name: '200 items not a list', mode: 'badList', kind: 'shape' },
  { name: '200 texts not texts', mode: 'badRecords', kind: 'shape' },
];

/**
 * A late answer stands for one that lands after its screen was left: the sweep leaves at once and
 * waits for the double to have answered, so the hold need not be long.
 */
export const LATE_MS = 1200;

/** The back-end prefixes a fault covers: everything the app asks of the back end, media aside. */
const PREFIXES = ['/api/*', '/auth/*'];

export async function applyFault(double: Double, fault: Fault): Promise<void> {
  for (const path of PREFIXES) {
    await double.switchRoute('*', path, fault.mode, fault.kind === 'late' ? LATE_MS : undefined);
  }
}

export async function liftFault(double: Double): Promise<void> {
  for (const path of PREFIXES) await double.switchRoute('*', path, 'off');
}
