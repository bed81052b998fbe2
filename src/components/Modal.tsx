import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { ModalLayerContext, SnackBarHost } from './SnackBarHost';

const noUnsubscribe = () => undefined;

/**
 * Whether the screen around the caller is the focused one. Outside a screen (the app frame, a test without a
 * navigator) there is no screen to lose focus: always true.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noUnsubscribe;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The platform modal with its own notice host inside: a modal covers everything drawn below it, the frame's
 * notices included, so each modal shows the notices while it is open. A modal belongs to its screen: it shows
 * only while that screen is focused, so a screen opened over it is not hidden under it, and it comes back with
 * its screen.
 */
export function Modal({ children, visible = true, ...props }: ModalProps) {
  const layer = useContext(ModalLayerContext) + 1;
  const focused = useScreenFocused();
  return (
    <NativeModal {...props} visible={visible && focused}>
      <ModalLayerContext.Provider value={layer}>
        {children}
        <SnackBarHost />
      </ModalLayerContext.Provider>
    </NativeModal>
  );
}

export default Modal;
