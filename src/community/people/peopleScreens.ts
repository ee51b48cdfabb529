// The people lists, the conversation and adding contacts: one chunk, since they share the person
// and thread rows.
// Loaded on demand from the drawer's route table only.
export { GenericListScene } from './GenericListScene';
export { AddContacts } from '../participants/AddContacts';
export { UserMessage } from '../threads/UserMessage';
