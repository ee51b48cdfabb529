/*
 * Draws the ellipsis button that starts the deletion of a thread, with a confirmation in between.
 * A press only opens the alert; the request starts from its OK button, through `useDeleteThread`,
 * which also reports the outcome and calls `refetch` after a success.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { showAlert } from '../alerts/showAlert';
import { AntDesign } from '../icons/iconSets';
import { palette } from '../state/colors';
import { CustomButton } from '../widgets/CustomButton';
import { useDeleteThread } from './useDeleteThread';

export interface DeleteThreadDotsProps {
  threadId?: string;
  refetch?: () => unknown;
}

/** The "..." of a thread the user created: deletes it after a confirmation. */
export function DeleteThreadDots({ threadId, refetch }: DeleteThreadDotsProps) {
  const { t } = useTranslation();
  // `isDeleting` is true while either the read or the write of the thread is running, and it
  // disables the button so that a second deletion cannot be started from it meanwhile.
  const { deleteThread, isDeleting } = useDeleteThread(threadId, refetch);

  const confirm = () =>
    // Deleting cannot be undone, so only the buttons close the question.
    showAlert(
      t(
        'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.DELETE_THREAD_QUESTION',
      ),
      t(
        'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.DELETE_THREAD_CONFIRMATION',
      ),
      [
        {
          text: t(
            'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.CANCEL',
          ),
          style: 'cancel',
        },
        {
          text: t(
            'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.OK',
          ),
          // The promise can be dropped because `deleteThread` catches failed requests itself and
          // turns them into a toast.
          onPress: () => void deleteThread(),
        },
      ],
      { cancelable: false },
    );

  return (
    <CustomButton
      transparent
      disabled={isDeleting}
      onPress={confirm}
      style={dotsStyles.button}
      testID="app.personRow.deleteThread"
    >
      <AntDesign name="ellipsis" size={26} color={palette.grey35} />
    </CustomButton>
  );
}

const dotsStyles = StyleSheet.create({
  button: { marginLeft: 'auto', paddingHorizontal: 8 },
});
