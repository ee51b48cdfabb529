// The notes list and the note editor: one chunk, since they share the note records and titles.
// Loaded on demand from the drawer's route table only.
export { MakeNote } from './MakeNote';
export { NotesListScene } from './NotesListScene';
