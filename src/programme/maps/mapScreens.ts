// The city map and the floor plans: one chunk, since they share the place modal and the map rules.
// Loaded on demand from the drawer's route table only.
export { FloorView } from '../floorPlan/FloorView';
export { MapsScene } from './MapsScene';
