// The rating, question, survey and poll screens: one chunk, since they share the submit button, the rating and the session records.
// Loaded on demand from the drawer's route table only.
export { SessionQA } from './SessionQA';
export { SessionRate } from './SessionRate';
export { TakePollScene } from '../poll/TakePollScene';
export { TakeSurveyScene } from '../survey/TakeSurveyScene';
