import { useContext } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { ModalLayerContext, SnackBarHost } from './SnackBarHost';

/**
 * The platform modal with its own notice host inside: a modal covers everything drawn below it, the frame's
 * notices included, so each modal shows the notices while it is open.
 */
export function Modal({ children, ...props }: ModalProps) {
  const layer = useContext(ModalLayerContext) + 1;
  return (
    <NativeModal {...props}>
      <ModalLayerContext.Provider value={layer}>
        {children}
        <SnackBarHost />
      </ModalLayerContext.Provider>
    </NativeModal>
  );
}

export default Modal;
