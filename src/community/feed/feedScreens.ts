// The activity feed and the notifications list: one chunk, since both draw the feed's rows.
// Loaded on demand from the drawer's route table only.
export { ActivityFeedNavigator } from './ActivityFeedNavigator';
export { Feed } from './Feed';
