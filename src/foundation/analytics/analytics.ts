/** One screen view as the analytics service records it. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsSink = (event: 'screen_view', params: ScreenView) => void;

// No analytics client is configured in this build; a build that has one plugs its sink in here.
let sink: AnalyticsSink = () => undefined;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export function logScreenView(screenName: string, screenClass: string): void {
  try {
    sink('screen_view', { screen_name: screenName, screen_class: screenClass });
  } catch {
    // Analytics must never break a screen.
  }
}
