// The photo challenges' screens: one chunk, since they share the challenge records and the photo upload.
// Loaded on demand from the drawer's route table only.
export { PhotoChallengeListScene } from './PhotoChallengeListScene';
export { TakeChallengePhotoScene } from './TakeChallengePhotoScene';
export { ViewChallengePhotoScene } from './ViewChallengePhotoScene';
