import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { Spacer16 } from '@/ui/spacer';

import { closeModal } from '@/ui/modal/actions';
import { ModalText } from './ModalText';

// Invites the user to a sharing group for the course just finished, which is the course held as
// current; it reads nothing from the sheet's content.
export const JoinGroupSuggestion = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.MODAL.JOIN_GROUP_SUGGESTION);
  const findGroup = () => {
    dispatch(closeModal());
    dispatch(navigate(STACKS.GROUP, { screen: ROUTES.COURSE_INFORMATION }));
  };
  return (
    <View testID="join-group-suggestion">
      <ModalText>{t('body')}</ModalText>
      <Spacer16 />
      <Button primary onPress={findGroup}>
        {t('findGroup_button')}
      </Button>
    </View>
  );
};
