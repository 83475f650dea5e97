/*
 * Shows the signed-in user's picture, name and phone from the store, and leads to the phone and
 * password changes and to signing out. A new picture goes from the picker to the upload, then its
 * address is saved to the account, and only then dispatched to the store. The screen keeps no
 * picture of its own, so that dispatch is what redraws the avatar. Signing out passes through the
 * confirmation dialog first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR, replyMessage } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { pictureAddress, textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ConfirmModal, { type ConfirmModalHandle } from '../../shell/kit/ConfirmModal';
import { showAlert } from '../../shell/kit/dialog';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { alertPhotoErrors, platformPhotoDeps, uploadPhoto, type PhotoErrorDisplay } from '../../shell/kit/photos/photoPick';
import { showToastMessage } from '../../shell/kit/toast';
import { useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { showImagePicker, type PickedImage } from '../../shell/platform/imagePicker';
import { ActionTypes, useAppDispatch, useAppSelector } from '../../shell/store';
import { signOut } from '../../shell/store/actions/SessionActions';
import { Images, setSize } from '../../shell/theme';

type Props = StackScreenProps<RootStackParamList, 'userInfoScreen'>;

// a refusal shows the server's reason in a plain toast; a failure the size hint
const avatarUploadErrors: PhotoErrorDisplay = { ...alertPhotoErrors, uploadRefused: (message) => showToastMessage(message) };

const avatarPicker = {
  title: null,
  takePhotoButtonTitle: '相机',
  chooseFromLibraryButtonTitle: '相册',
  cancelButtonTitle: '取消',
  quality: 0.5,
  maxWidth: 600,
  maxHeight: 600,
};

export default function PersonalInfoScreen({ navigation }: Props) {
  const user = useAppSelector((state) => state.user.userInfo);
  const dispatch = useAppDispatch();
  const { busy, track, send } = useSend();
  // The dialog is opened through this handle, so the screen needs no visibility state for it.
  const confirm = useRef<ConfirmModalHandle>(null);

  // the upload and the avatar save that follows it belong to the account that picked the picture,
  // not to the screen: leaving it does not stop them
  const uploadImg = async (image: PickedImage) => {
    // track comes from the same useSend as busy and send, which ties the upload and the save to
    // one overlay.
    const outcome = await uploadPhoto(image, avatarUploadErrors, { ...platformPhotoDeps, track, alive: () => true });
    // The upload has shown its own message by now. Stopping here means an address is saved to the
    // account only after it was really stored.
    if (outcome.kind !== 'stored') return;
    // Hides the outer headImg on purpose of scope: inside this function the name means the new
    // address, not the one on display.
    const headImg = outcome.entry.address;
    // The dispatch sits in the success callback, so a refused or failed save leaves the old avatar
    // in the store and on screen.
    await send(post(Api.updateImgByCode, { file: headImg }), NETWORK_ERROR, (reply) =>
      dispatch({ type: ActionTypes.UPDATE_IMG_SUCCESS, message: replyMessage(reply, ''), headImg }),
    );
  };

  const pressHeaderImg = async () => {
    const result = await showImagePicker(avatarPicker);
    // A result that is neither an error nor an image ends without a message or an upload.
    if (result.kind === 'error') showAlert('选取照片失败');
    else if (result.kind === 'image') await uploadImg(result.image);
  };

  // Reached only through the dialog's onConfirm. The promise is dropped because nothing here waits
  // for the sign-out.
  const logOut = () => {
    void signOut('退出成功');
  };

  // Store values come from the server and may have the wrong type. A headImg of 7 or an empty text
  // gives no address, so the default icon is drawn, and a phone held in an array becomes an empty
  // text.
  const headImg = pictureAddress(user.headImg);
  const phone = textOf(user.phone);
  return (
    <View style={styles.page}>
      <ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="头像" style={styles.avatarBox} onPress={pressHeaderImg}>
          <Image
            testID="avatar"
            source={headImg ? { uri: headImg } : Images.common.default_person_icon}
            style={styles.avatar}
          />
        </Pressable>
        {/* no control offers the name change yet: pressChangeName of nameChange.ts */}
        <ListRow title="姓名" detail={textOf(user.name)} />
        <ListRow title="电话" detail={phone} onPress={() => navigation.navigate('UpdateUserPhone', { phone })} />
        <ListRow
          title="修改密码"
          detail="点击修改密码"
          bottomSeparator="full"
          onPress={() => navigation.navigate('updatePasswordScreen')}
        />
      </ScrollView>
      <Button title="退出当前账号" type="primary" size="fullscreen" onPress={() => confirm.current?.showModal()} />
      <ConfirmModal ref={confirm} title="操作提醒" content="确定要退出当前账号吗？" onConfirm={logOut} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 40 to 80, which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  avatarBox: { alignItems: 'center', paddingVertical: setSize(20), backgroundColor: '#fff' },
  avatar: { width: setSize(80), height: setSize(80), borderRadius: setSize(40) },
});
