import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, setSize } from '../theme';
import Button from './Button';
import { useChoiceModal, type ChoiceModalHandle } from './useChoiceModal';

export interface PromptProps {
  title?: string;
  content?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export type PromptHandle = ChoiceModalHandle;

// A centred dialog around the caller's content; only its buttons (or closeModal) close it.
const Prompt = forwardRef<PromptHandle, PromptProps>(function Prompt(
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
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {content}
          <View style={styles.buttons}>
            <Button title="取消" type="normal" size="normal" style={styles.gap} onPress={modal.cancel} />
            <Button title="确定" type="primary" size="normal" onPress={modal.confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

export default Prompt;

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
    paddingTop: setSize(30),
    paddingBottom: setSize(35),
    paddingLeft: setSize(26),
    paddingRight: setSize(26),
  },
  title: {
    color: Colors.font_dark,
    fontSize: setSize(18),
    textAlign: 'left',
    alignSelf: 'stretch',
    marginBottom: setSize(23),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: setSize(15),
  },
  gap: { marginRight: setSize(15) },
});
