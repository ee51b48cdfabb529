/**
 * The meeting time as the back end takes it: the calendar day and clock time the device shows
 * (to the minute) sent as that same day and time in UTC. Event times are UTC wall-clock values,
 * so a meeting chosen for 10:30 on the phone is listed at 10:30 everywhere.
 */
export function meetingTime(date: Date): string {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ),
  ).toISOString();
}
