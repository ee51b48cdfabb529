// The agenda and the personal schedule: one chunk, since both are the session list.
// Loaded on demand from the drawer's route table only.
export { EventSessionsListScene } from '../agenda/EventSessionsListScene';
export { UserSessionsListScene } from '../schedule/UserSessionsListScene';
