import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { isSuccess, NETWORK_ERROR, replyMessage, uploadedAddress } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import { showAlert } from '../../shell/kit/dialog';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { RootStackParamList } from '../../shell/navigation/types';
import { showImagePicker, type PickedImage } from '../../shell/platform/imagePicker';
import { currentSession, isCurrentSession } from '../../shell/session';
import { setSize } from '../../shell/theme';
import {
  addressOf,
  certificatePickerOptions,
  SHOW_DEMO_IMG,
  shownPicture,
  templateOf,
  uploadButtonTitle,
} from '../certificatePhoto';

type Props = StackScreenProps<RootStackParamList, 'uploadImage'>;

const UPLOAD_FAILED = '上传出错，图片不能大于2M';

// One certificate picture: shows it (or the platform's template), takes a new one, uploads it and
// hands the stored address to the opener's callback.
export default function CertificatePhotoScreen({ navigation, route }: Props) {
  const { key = '', picUrl, callback } = route.params ?? {};
  const [picture, setPicture] = useState(addressOf(picUrl));
  const [template, setTemplate] = useState('');
  const [isLoading, setLoading] = useState(false);
  const answered = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // the template is a nicety: the screen works without it
    const loadTemplate = async () => {
      setLoading(true);
      const ticket = currentSession();
      try {
        const reply = await ApiClient.fetchRequest(Api.previewInfo, 'post', { type: key }, ticket.token);
        if (!alive.current) return;
        setLoading(false);
        if (!isCurrentSession(ticket)) return;
        if (isSuccess(reply)) setTemplate(templateOf(reply?.obj));
        // a body without an envelope counts as a failed request
        else if (!reply) AppConfig.showToast(NETWORK_ERROR);
      } catch {
        if (!alive.current) return;
        setLoading(false);
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
      }
    };
    void loadTemplate();
    return () => {
      alive.current = false;
    };
  }, [key]);

  const openViewer = (address: string) => {
    if (address) navigation.navigate('viewImgScreen', { imageUrls: [address], showIndex: 0 });
  };

  const upload = async (image: PickedImage) => {
    setLoading(true);
    const ticket = currentSession();
    let reply;
    try {
      reply = await ApiClient.uploadImage(Api.imgUpload, image, ticket.token);
    } catch {
      reply = undefined;
    }
    if (!alive.current) return;
    setLoading(false);
    // a picture uploaded for an account that has since left goes to nobody's form
    if (!isCurrentSession(ticket)) return;
    const address = uploadedAddress(reply);
    if (address) {
      setPicture(address);
      if (!answered.current) {
        answered.current = true;
        if (typeof callback === 'function') callback(address);
      }
      navigation.goBack();
      return;
    }
    // a refusal gives the server's reason; a failed upload, a body without an envelope or a
    // success without an address give the size hint
    showAlert(reply && !isSuccess(reply) ? replyMessage(reply, UPLOAD_FAILED) : UPLOAD_FAILED);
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
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  picture: { width: AppConfig.width, height: AppConfig.width - 80, backgroundColor: '#fff' },
  button: { marginTop: setSize(30) },
});
