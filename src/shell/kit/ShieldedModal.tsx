import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useShieldOnClose } from './shieldOnClose';

// The kit's Modal: when it closes, the tap shield covers the app until it has faded out.
export function ShieldedModal({ visible = true, onDismiss, ...props }: ModalProps) {
  const closed = useShieldOnClose(visible, onDismiss);
  return <Modal {...props} visible={visible} onDismiss={closed} />;
}

export default ShieldedModal;
