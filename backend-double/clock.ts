/** When the double's own clock starts after each reset: the middle of the summit's second day. */
export const SEED_NOW = '2027-03-04T15:00:00.000Z';

/**
 * The time the double writes into the records it creates or marks. It starts at `SEED_NOW` and
 * moves one second per reading, so two runs of a journey get the same answers, in a stable order.
 */
export class Clock {
  private readings = 0;

  now(): string {
    const at = Date.parse(SEED_NOW) + 1000 * this.readings;
    this.readings += 1;
    return new Date(at).toISOString();
  }
}
