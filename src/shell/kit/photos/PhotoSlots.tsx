/*
 * Draws a wrapping row of square pressable slots from the state its field holds, keeping no photo
 * state of its own. A press goes to field.press, which runs the picker and upload and later yields
 * new slots to draw. Once the field reports a pendingDelete the confirm modal opens, and its
 * answer goes back through confirmDelete or cancelDelete, both of which clear the request.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, setSize } from '../../theme';
import ConfirmModal, { type ConfirmModalHandle } from '../ConfirmModal';
import type { PhotoSlotsField } from './usePhotoSlots';

export interface PhotoSlotsProps {
  field: PhotoSlotsField;
  // design size of a square slot
  size: number;
  margin?: number;
  // the row the slots wrap in (centred by default)
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Fixed slots: the upload picture while empty, the photo as taken once filled. A filled slot's
// "删除" asks first.
export default function PhotoSlots({ field, size, margin = 0, style, testID = 'photoSlots' }: PhotoSlotsProps) {
  const modal = useRef<ConfirmModalHandle>(null);
  const asking = field.pendingDelete;
  // Each delete request is a new object, so asking about the same slot twice runs this effect
  // twice; the null that follows an answer runs it too but opens nothing.
  useEffect(() => {
    if (asking) modal.current?.showModal();
  }, [asking]);
  const side = setSize(size);
  const slotStyle = { width: side, height: side, margin: setSize(margin) };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {field.slots.map((slot, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={slot ? `图片${i + 1}` : `上传图片${i + 1}`}
          testID={`${testID}.${i}`}
          onPress={() => void field.press(i)}
          style={slotStyle}
        >
          <Image
            testID={slot ? `${testID}.${i}.photo` : undefined}
            source={slot ? { uri: slot.photo.uri } : Images.icon.icon_img_upload}
            style={styles.fill}
            resizeMode="contain"
          />
        </Pressable>
      ))}
      <ConfirmModal
        ref={modal}
        title="删除提醒"
        content="确定删除这张图片吗?"
        onConfirm={field.confirmDelete}
        onCancel={field.cancelDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
