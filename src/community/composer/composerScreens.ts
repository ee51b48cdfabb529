// Editing a post and writing a comment: one chunk, since both are the composer.
// Loaded on demand from the drawer's route table only.
export { CreateComment } from './CreateComment';
export { UpdatePost } from './UpdatePost';
