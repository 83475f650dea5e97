import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

export interface ChoiceCallbacks {
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface ChoiceModalHandle {
  showModal: () => void;
  closeModal: () => void;
}

// Open state of a two-button dialog. The callback of the last pressed button runs once the
// dialog has closed; each opening starts from "cancel" again, so closing it from code later can
// never repeat an earlier confirmation. `ref` receives showModal/closeModal for the dialog's opener.
export function useChoiceModal(callbacks: ChoiceCallbacks, ref?: Ref<ChoiceModalHandle>) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const closingRef = useRef(false);
  const lastRef = useRef<'confirm' | 'cancel'>('cancel');
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  const showModal = useCallback(() => {
    lastRef.current = 'cancel';
    closingRef.current = false;
    openRef.current = true;
    setOpen(true);
  }, []);

  const closeModal = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    closingRef.current = true;
    setOpen(false);
  }, []);

  const confirm = useCallback(() => {
    if (!openRef.current) return;
    lastRef.current = 'confirm';
    closeModal();
  }, [closeModal]);

  const cancel = useCallback(() => {
    if (!openRef.current) return;
    lastRef.current = 'cancel';
    closeModal();
  }, [closeModal]);

  useEffect(() => {
    if (open || !closingRef.current) return;
    closingRef.current = false;
    const { onConfirm, onCancel } = callbacksRef.current;
    const run = lastRef.current === 'confirm' ? onConfirm : onCancel;
    if (typeof run === 'function') run();
  }, [open]);

  useImperativeHandle(ref, () => ({ showModal, closeModal }), [showModal, closeModal]);

  return { open, showModal, closeModal, confirm, cancel };
}
