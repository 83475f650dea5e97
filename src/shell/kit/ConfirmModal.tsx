import React, { forwardRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Colors, Images, setSize } from '../theme';
import { ChoiceModalBox } from './ChoiceModalBox';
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
  const modal = useChoiceModal({ onConfirm, onCancel }, ref);

  return (
    <ChoiceModalBox open={modal.open} panelStyle={styles.panel} onCancel={modal.cancel} onConfirm={modal.confirm}>
      <Image source={Images.icon.icon_warning} style={styles.warning} />
      {/* keeps an empty heading line when there is no title */}
      <Text style={styles.title}>{title || ' '}</Text>
      {isTextLike(content) ? <Text style={styles.contentText}>{content}</Text> : content}
    </ChoiceModalBox>
  );
});

export default ConfirmModal;

const styles = StyleSheet.create({
  panel: {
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
});
