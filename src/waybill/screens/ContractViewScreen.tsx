/*
 * Asks the server for the address of one contract and opens it in a web view. The address starts
 * empty and the web view is drawn only once it is set, so a refused, lost or unusable answer
 * leaves the page blank with a toast.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { WebView } from '../../shell/platform/WebView';
import { CONTRACT_TEXTS, REMOVE_FIRST_TOP_OPER, contractAddress } from '../contracts';
import { useSend } from '../../shell/kit/useSend';
import { textOf } from '../../shell/api/serverValues';

interface Props {
  route: { params?: { code?: unknown } };
}

// One contract as the server renders it. The page's first ".top-oper" is removed once it has
// loaded; an address that is no web page is not opened.
export default function ContractViewScreen({ route }: Props) {
  const code = textOf(route.params?.code);
  const { send } = useSend({ lateAnswer: false });
  const [address, setAddress] = useState('');

  // This runs on mounting and again for a new code. It counts on send staying the same between
  // renders: a new one would start the request again.
  useEffect(() => {
    void send(
      get(Api.contractDownload, { code }),
      CONTRACT_TEXTS.pageNetwork,
      (reply, onScreen) => {
        // A missing obj or a javascript: text gives no page, and the user sees the same text as
        // for a lost request.
        const page = contractAddress(reply.obj);
        if (!page) {
          AppConfig.showToast(CONTRACT_TEXTS.pageNetwork);
          return;
        }
        // The address is state of this screen, so it is set only while the screen is still there.
        if (onScreen) setAddress(page);
      },
    );
  }, [code, send]);

  return (
    <View style={styles.page} testID="contract.page">
      {address ? (
        <WebView
          testID="contract.web"
          source={{ uri: address }}
          scalesPageToFit
          injectedJavaScript={REMOVE_FIRST_TOP_OPER}
          style={styles.web}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
