// The image picker module, in a chunk of its own: three groups of screens take pictures, and
// imported from each it would land in the chunk loaded before sign-in.
export const loadImagePicker = () => import('expo-image-picker');
