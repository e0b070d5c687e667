import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { close, isFirstScreenInStack } from '@/navigation/helpers';
import { IsNavigatorModalContext } from '@/navigation/modalContext';
import { featureReads } from '@/ui/featureReads';
import { preloadModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

import { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';

export interface ScreenProps extends ScreenLayoutProps {
  // No back button even where one would belong.
  noBackButton?: boolean;
}

// The toolkit opens at once from a frame that offers it, also when the connection has become
// poor meanwhile: its code is fetched when the first such frame is drawn. A failed fetch is
// tried again by the tap.
const useToolkitAhead = (offered: boolean) =>
  useEffect(() => {
    if (offered) preloadModalContents([ModalTypes.SAFETY_TOOLKIT]).catch(() => undefined);
  }, [offered]);

// The frame as screens use it: back where the screen is not the first of its stack, close inside
// a modal-presented stack, and the safety toolkit always one tap away. A property the caller
// names wins, even when its value is empty: an empty `onPressBack` hides the back button.
export const Screen = ({ children, noBackButton = false, ...props }: ScreenProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const firstInStack = useNavigationState(isFirstScreenInStack);
  const inModal = useContext(IsNavigatorModalContext);

  const onPressClose = inModal ? close : undefined;
  const onPressBack = noBackButton || firstInStack ? undefined : () => navigation.goBack();
  const onPressToolkit = () => dispatch(featureReads.showSafetyToolkit());
  useToolkitAhead(!props.noToolkit && !props.noTopBar);

  return (
    <ScreenLayout
      onPressClose={onPressClose}
      onPressBack={onPressBack}
      {...props}
      onPressToolkit={onPressToolkit}
    >
      {children}
    </ScreenLayout>
  );
};
