import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { load, post } from '../../shell/api/request';
import { pictureAddress } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import { showAlert } from '../../shell/kit/dialog';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { alertPhotoErrors, platformPhotoDeps, uploadPhoto } from '../../shell/kit/photos/photoPick';
import { useBusy } from '../../shell/kit/useBusy';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { showImagePicker, type PickedImage } from '../../shell/platform/imagePicker';
import { setSize } from '../../shell/theme';
import {
  certificatePickerOptions,
  SHOW_DEMO_IMG,
  shownPicture,
  templateOf,
  uploadButtonTitle,
} from '../certificatePhoto';

type Props = StackScreenProps<RootStackParamList, 'uploadImage'>;

// One certificate picture: shows it (or the platform's template), takes a new one, uploads it and
// hands the stored address to the opener's callback.
export default function CertificatePhotoScreen({ navigation, route }: Props) {
  const { key = '', picUrl, callback } = route.params ?? {};
  const [picture, setPicture] = useState(pictureAddress(picUrl));
  const [template, setTemplate] = useState('');
  const [busy, track] = useBusy();
  const answered = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    // the template is a nicety: the screen works without it, and a refusal says nothing
    void track(load(post(Api.previewInfo, { type: key }))).then((result) => {
      if (!mounted.current) return;
      if (result.kind === 'ok') setTemplate(templateOf(result.reply.obj));
      else if (result.kind === 'failed') AppConfig.showToast(NETWORK_ERROR);
    });
  }, [key, track, mounted]);

  const openViewer = (address: string) => {
    if (address) navigation.navigate('viewImgScreen', { imageUrls: [address], showIndex: 0 });
  };

  // a refusal gives the server's reason; a failed upload, a body without an envelope or a success
  // without an address give the size hint; a picture uploaded for an account that has since left
  // goes to nobody's form
  const upload = async (image: PickedImage) => {
    const outcome = await uploadPhoto(image, alertPhotoErrors, { ...platformPhotoDeps, track, alive: () => mounted.current });
    if (outcome.kind !== 'stored') return;
    const address = outcome.entry.address;
    setPicture(address);
    if (!answered.current) {
      answered.current = true;
      if (typeof callback === 'function') callback(address);
    }
    navigation.goBack();
  };

  const press = async () => {
    const result = await showImagePicker(certificatePickerOptions(!!picture));
    if (result.kind === 'error') showAlert('选取照片失败');
    else if (result.kind === 'custom') openViewer(result.name === SHOW_DEMO_IMG ? template : picture);
    else if (result.kind === 'image') await upload(result.image);
  };

  const shown = shownPicture(picture, template);
  return (
    <View style={styles.page}>
      {shown ? (
        <Image testID="certificatePicture" source={{ uri: shown }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Button title={uploadButtonTitle(picture)} size="lg" type="primary" style={styles.button} onPress={press} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  picture: { width: AppConfig.width, height: AppConfig.width - 80, backgroundColor: '#fff' },
  button: { marginTop: setSize(30) },
});
