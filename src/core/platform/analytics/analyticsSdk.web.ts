import type { ScreenView } from './analyticsSdk';

// Analytics runs on phones only. In the browser and under Jest this stand-in keeps the
// screen views the app reported, so tests can read them back.

export type { ScreenView };

export const analyticsRecord: { screenViews: ScreenView[] } = { screenViews: [] };

export function resetAnalyticsRecord(): void {
  analyticsRecord.screenViews = [];
}

export const analytics = {
  logScreenView(view: ScreenView): void {
    analyticsRecord.screenViews.push(view);
  },
};
