// The content pages and their list: one chunk, since they share the page records.
// Loaded on demand from the drawer's route table only.
export { ContentPageList } from './ContentPageList';
export { ContentPageScene } from './ContentPageScene';
