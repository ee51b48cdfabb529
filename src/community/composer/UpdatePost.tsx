import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { Composer } from './Composer';
import { postComposer } from './composerConfigs';

type UpdatePostProps = DrawerScreenProps<DrawerParamList, 'UpdatePost'>;

/** Writes a new post for the selected event; the route has no parameters. */
export function UpdatePost(_props: UpdatePostProps) {
  return <Composer config={postComposer} />;
}
