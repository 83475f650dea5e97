import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, setSize } from '../theme';
import Button from './Button';
import { isTextLike } from './listRowModel';
import { useChoiceModal, type ChoiceModalHandle } from './useChoiceModal';

export interface ConfirmModalProps {
  title?: string;
  content?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export type ConfirmModalHandle = ChoiceModalHandle;

// A centred confirmation with a warning picture; only its buttons (or closeModal) close it.
const ConfirmModal = forwardRef<ConfirmModalHandle, ConfirmModalProps>(function ConfirmModal(
  { title, content, onConfirm, onCancel },
  ref,
) {
  const modal = useChoiceModal({ onConfirm, onCancel });
  useImperativeHandle(ref, () => ({ showModal: modal.showModal, closeModal: modal.closeModal }), [
    modal.showModal,
    modal.closeModal,
  ]);

  return (
    <Modal
      visible={modal.open}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Image source={Images.icon.icon_warning} style={styles.warning} />
          {/* keeps an empty heading line when there is no title */}
          <Text style={styles.title}>{title || ' '}</Text>
          {isTextLike(content) ? <Text style={styles.contentText}>{content}</Text> : content}
          <View style={styles.buttons}>
            <Button title="取消" type="normal" size="normal" style={styles.gap} onPress={modal.cancel} />
            <Button title="确定" type="primary" size="normal" onPress={modal.confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

export default ConfirmModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: setSize(280),
    backgroundColor: '#fff',
    borderRadius: setSize(5),
    paddingTop: setSize(40),
    paddingBottom: setSize(51),
    alignItems: 'center',
  },
  warning: { width: setSize(50), height: setSize(50) },
  title: {
    color: Colors.font_dark,
    fontSize: setSize(18),
    marginTop: setSize(20),
    marginBottom: setSize(15),
  },
  contentText: {
    color: Colors.font_light,
    fontSize: setSize(16),
    textAlign: 'center',
    maxWidth: setSize(260),
    marginBottom: setSize(25),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginRight: setSize(15) },
});
