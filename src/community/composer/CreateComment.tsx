/*
 * Opens the shared composer for a comment, but only once the route has supplied a usable post id.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { Composer } from './Composer';
import { commentComposer } from './composerConfigs';

/** Writes a comment on the post of `postId`. */
export function CreateComment({ route }: DrawerScreenProps<DrawerParamList, 'CreateComment'>) {
  const postId = route.params?.postId;
  // Without this check the request would go out with `_post` undefined or empty.
  if (typeof postId !== 'string' || postId === '') return <ErrorMessage />;
  return <Composer config={commentComposer} postId={postId} />;
}
