/*
 * Holds an appended list of uploaded photos and the actions on it. add checks the limit, runs the
 * shared pick and upload, and appends only a stored outcome; pressPhoto removes an entry after an
 * alert is confirmed. The list lives both in state, for drawing, and in a ref, which the stable
 * callbacks read and which is updated first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../dialog';
import { useMounted } from '../useMounted';
import { listAddresses, listIsFull } from './photoModel';
import {
  pickAndUpload,
  platformPhotoDeps,
  type PhotoEntry,
  type PhotoErrorDisplay,
  type PhotoPickDeps,
  type PhotoPickerSetup,
} from './photoPick';

export interface PhotoListConfig {
  // null: no limit
  max: number | null;
  // the alert shown when a photo is added to a full list
  limitText?: string;
  setup: PhotoPickerSetup;
  display: PhotoErrorDisplay;
  track: PhotoPickDeps['track'];
  deps?: Pick<PhotoPickDeps, 'pick' | 'upload'>;
}

export interface PhotoListField {
  photos: PhotoEntry[];
  add: () => Promise<void>;
  // asks before the photo goes
  pressPhoto: (index: number) => void;
  addresses: () => string[];
}

export const DELETE_QUESTION = { title: '删除提醒', message: '确定要删除这张图片么？' };

// Photos appended in the order added; only a stored upload enters the list.
export function usePhotoList(config: PhotoListConfig): PhotoListField {
  const [photos, setPhotosState] = useState<PhotoEntry[]>([]);
  const photosRef = useRef(photos);
  // The ref changes at once, so addresses called before the next render already sees the new list.
  const setPhotos = (update: (current: PhotoEntry[]) => PhotoEntry[]) => {
    photosRef.current = update(photosRef.current);
    setPhotosState(photosRef.current);
  };
  const mounted = useMounted();
  const configRef = useRef(config);
  // Lets add keep its identity yet use the config of the latest render.
  useEffect(() => {
    configRef.current = config;
  });

  const add = useCallback(async () => {
    const { max, limitText, setup, display, track, deps = platformPhotoDeps } = configRef.current;
    if (listIsFull(photosRef.current, max)) {
      showAlert(limitText ?? '');
      return;
    }
    const outcome = await pickAndUpload(setup, [], display, { ...deps, track, alive: () => mounted.current });
    // Appends to the list as it is after the upload, not as it was at the tap.
    if (outcome.kind === 'stored') setPhotos((current) => [...current, outcome.entry]);
  }, [mounted]);

  const pressPhoto = useCallback(
    (index: number) => {
      const entry = photosRef.current[index];
      if (!entry) return;
      showAlert(DELETE_QUESTION.title, DELETE_QUESTION.message, [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            // Matches the entry itself rather than its index, which may point to another photo by
            // the time the alert is answered.
            if (mounted.current) setPhotos((current) => current.filter((e) => e !== entry));
          },
        },
      ]);
    },
    [mounted],
  );

  const addresses = useCallback(() => listAddresses(photosRef.current), []);

  return { photos, add, pressPhoto, addresses };
}
