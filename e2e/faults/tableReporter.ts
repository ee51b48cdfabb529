/*
 * Gathers the rows that tests attach as JSON under the name `fault-rows` and prints them as one
 * sorted table. onTestEnd adds to a list shared by the whole run, and onEnd reads it once the
 * tests are over. A run that attached no rows prints nothing.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import type { SweepRow } from './sweep';

/** Prints the fault sweep's table at the end of a run: one line per route and fault. */
export default class FaultTableReporter implements Reporter {
  private readonly rows: SweepRow[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name !== 'fault-rows' || !attachment.body) continue;
      this.rows.push(...(JSON.parse(attachment.body.toString()) as SweepRow[]));
    }
  }

  onEnd(): void {
    if (this.rows.length === 0) return;
    // Sorting a copy by route and then fault keeps the table independent of the order in which
    // tests finished.
    const rows = [...this.rows].sort(
      (a, b) => a.route.localeCompare(b.route) || a.fault.localeCompare(b.fault),
    );
    // 5 is the length of the headers `route` and `fault`, so short values cannot make a column
    // narrower than its header.
    const routeWidth = Math.max(5, ...rows.map((row) => row.route.length));
    const faultWidth = Math.max(5, ...rows.map((row) => row.fault.length));
    const lines = rows.map(
      (row) => `${row.route.padEnd(routeWidth)}  ${row.fault.padEnd(faultWidth)}  ${row.result}`,
    );
    const failed = rows.filter((row) => row.result !== 'passed').length;
    const crashed = rows.filter((row) => row.crashed === true).length;
    const routes = new Set(rows.map((row) => row.route)).size;
    const faults = new Set(rows.map((row) => row.fault)).size;
    console.log(
      [
        '',
        'Fault sweep',
        `${'route'.padEnd(routeWidth)}  ${'fault'.padEnd(faultWidth)}  result`,
        ...lines,
        `${routes} routes x ${faults} faults = ${rows.length} showings, ${failed} failed, ${crashed} crashed`,
        '',
      ].join('\n'),
    );
  }
}
