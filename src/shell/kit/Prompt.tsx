/*
 * Shows a confirm-or-cancel dialog whose open state lives in the useChoiceModal hook rather than
 * in props. A parent drives it through the ref, which is handed on to that hook, and the hook's
 * open flag and its cancel and confirm functions feed ChoiceModalBox, which draws around the title
 * and content.
 */
import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, setSize } from '../theme';
import { ChoiceModalBox } from './ChoiceModalBox';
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
  // The caller's callbacks go to the hook, not straight to the box, so the buttons reach them
  // through modal.confirm and modal.cancel.
  const modal = useChoiceModal({ onConfirm, onCancel }, ref);

  return (
    <ChoiceModalBox
      open={modal.open}
      panelStyle={styles.panel}
      buttonsStyle={styles.buttons}
      onCancel={modal.cancel}
      onConfirm={modal.confirm}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content}
    </ChoiceModalBox>
  );
});

export default Prompt;

const styles = StyleSheet.create({
  panel: {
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
  buttons: { justifyContent: 'flex-end', marginTop: setSize(15) },
});
