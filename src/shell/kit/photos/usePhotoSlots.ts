import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedImage } from '../../platform/imagePicker';
import { useMounted } from '../useMounted';
import { DELETE_ENTRY, emptySlots, putInSlot, slotAddresses, slotExtras, VIEW_ENTRY, type PhotoSlot } from './photoModel';
import {
  pickAndUpload,
  platformPhotoDeps,
  type PhotoErrorDisplay,
  type PhotoPickDeps,
  type PhotoPickerSetup,
} from './photoPick';

export interface PhotoSlotsConfig {
  count: number;
  setup: PhotoPickerSetup;
  display: PhotoErrorDisplay;
  // the screen's busy overlay
  track: PhotoPickDeps['track'];
  // "查看大图": the photo as taken on the phone
  onView: (photo: PickedImage) => void;
  deps?: Pick<PhotoPickDeps, 'pick' | 'upload'>;
}

export interface PendingDelete {
  index: number;
  slot: PhotoSlot;
}

export interface PhotoSlotsField {
  slots: PhotoSlot[];
  press: (index: number) => Promise<void>;
  addresses: () => string[];
  // the slot "删除" asks about, until the question is answered
  pendingDelete: PendingDelete | null;
  confirmDelete: () => void;
  cancelDelete: () => void;
}

// Fixed photo slots: a tap opens the picker (with "删除" and "查看大图" on a filled slot); a stored
// upload fills the tapped slot, anything else leaves it as it was.
export function usePhotoSlots(config: PhotoSlotsConfig): PhotoSlotsField {
  const [slots, setSlotsState] = useState<PhotoSlot[]>(() => emptySlots(config.count));
  const slotsRef = useRef(slots);
  const setSlots = (update: (current: PhotoSlot[]) => PhotoSlot[]) => {
    slotsRef.current = update(slotsRef.current);
    setSlotsState(slotsRef.current);
  };
  const mounted = useMounted();
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const [pendingDelete, setPendingDelete] = useState<PendingDelete | null>(null);

  const press = useCallback(
    async (index: number) => {
      const { setup, display, track, onView, deps = platformPhotoDeps } = configRef.current;
      const held = slotsRef.current[index] ?? null;
      const outcome = await pickAndUpload(setup, slotExtras(held), display, {
        ...deps,
        track,
        alive: () => mounted.current,
      });
      if (outcome.kind === 'stored') {
        setSlots((current) => putInSlot(current, index, outcome.entry));
      } else if (outcome.kind === 'custom' && held) {
        if (outcome.name === DELETE_ENTRY) {
          setPendingDelete({ index, slot: held });
        } else if (outcome.name === VIEW_ENTRY) {
          onView(held.photo);
        }
      }
    },
    [mounted],
  );

  const confirmDelete = useCallback(() => {
    setPendingDelete(null);
    // only the photo that was asked about
    if (pendingDelete) {
      const { index, slot } = pendingDelete;
      setSlots((current) => (current[index] === slot ? putInSlot(current, index, null) : current));
    }
  }, [pendingDelete]);

  const cancelDelete = useCallback(() => setPendingDelete(null), []);

  const addresses = useCallback(() => slotAddresses(slotsRef.current), []);

  return { slots, press, addresses, pendingDelete, confirmDelete, cancelDelete };
}
