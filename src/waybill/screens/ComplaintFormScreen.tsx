/*
 * Collects a description and photos for a complaint and posts them with the codes handed over in
 * the route. The text is state of this screen, while the photos live in the usePhotoList field
 * that the list and the add box share. A press on 投诉 checks the text, gathers the photo addresses,
 * sends, and leaves the screen once the complaint is accepted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { PhotoList, alertPhotoErrors, usePhotoList } from '../../shell/kit/photos';
import { TextField } from '../../shell/kit/TextField';
import { Colors, setSize } from '../../shell/theme';
import { PhotoAddBox } from '../components/PhotoAddBox';
import { REPORT_PHOTOS, REPORT_TEXTS, complaintFields, complaintProblem } from '../reports';
import { commandDone, useSend } from '../../shell/kit/useSend';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { code?: unknown; mainOrderCode?: unknown } };
}

// A complaint about the shipper of a waybill: a description and, if the driver likes, photos,
// shown as the server stored them.
export default function ComplaintFormScreen({ navigation, route }: Props) {
  // One useSend serves the whole form: track goes to the photo field, send posts the complaint,
  // and busy drives the one overlay.
  const { busy, track, send } = useSend();
  const [description, setDescription] = useState('');
  const photos = usePhotoList({ max: null, setup: REPORT_PHOTOS, display: alertPhotoErrors, track });

  // The check comes before the fields are built, so a refused description costs no request and
  // leaves the text and photos in place for another try.
  const upload = () => {
    // Only the description is checked. The photos are not looked at, which is what makes them
    // optional. A truthy result is the text to show the user.
    const problem = complaintProblem(description);
    if (problem) {
      AppConfig.showToast(problem);
      return;
    }
    // The addresses are asked for at the press, not copied into state here, so the photo field
    // stays the only owner of the list. Both codes are undefined when the route brings no
    // parameters, and complaintFields has to cope with that.
    const fields = complaintFields(photos.addresses(), route.params?.code, route.params?.mainOrderCode, description);
    void send(
      post(Api.complaint, fields),
      REPORT_TEXTS.network,
      commandDone({ toast: REPORT_TEXTS.complained, onScreen: () => navigation.goBack() }),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField
          testID="complaint.description"
          style={styles.description}
          multiline
          textAlignVertical="top"
          maxLength={150}
          placeholder="投诉描述"
          placeholderTextColor={AppConfig.placeHolderColor}
          value={description}
          onChangeText={setDescription}
        />
        <PhotoList
          field={photos}
          show="address"
          testID="complaint.photos"
          boxStyle={styles.photo}
          addControl={<PhotoAddBox testID="complaint.add" style={styles.addBox} onPress={() => void photos.add()} />}
        />
      </ScrollView>
      <Button title="投诉" type="primary" size="fullscreen" onPress={upload} testID="complaint.send" />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * A stored photo gets a square box with AppConfig.width as both sides, whatever its own
 * proportions. The add box is smaller and centred below the photos' width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  description: {
    height: setSize(150),
    margin: setSize(10),
    padding: setSize(8),
    borderWidth: 1,
    borderColor: Colors.border_light,
    backgroundColor: '#fff',
    fontSize: setSize(14),
    color: Colors.font_dark,
  },
  photo: { width: AppConfig.width, height: AppConfig.width },
  addBox: {
    alignSelf: 'center',
    width: setSize(200),
    height: setSize(200),
    marginTop: setSize(20),
    marginBottom: setSize(20),
    borderWidth: 1,
    borderColor: Colors.border_light,
    borderRadius: setSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
