/*
 * Lists the user's bank cards and lets them be deleted, made the default or added to. A tap or a
 * swipe only stores what is being asked and opens the confirm dialog; run then sends the request
 * on confirmation. A successful action does not touch the list itself but changes the store's
 * bank-card flag. One effect loads the list on opening and another reloads it when that flag
 * differs from the last value seen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT, replyRows } from '../../shell/api/reply';
import { get, load as loadOf } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import Button from '../../shell/kit/Button';
import ConfirmModal, { type ConfirmModalHandle } from '../../shell/kit/ConfirmModal';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useMounted } from '../../shell/kit/useMounted';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppDispatch, useAppSelector } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import { BankCardRow } from '../components/BankCardRow';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'bankCardList'>;
type Card = Record<string, unknown>;
type Action = 'delete' | 'default';

/**
 * The question, the success text and the path are all looked up by the same Action, so a new
 * action needs an entry in each of the three tables.
 */
const ASK: Record<Action, string> = {
  delete: '确定要删除银行卡么?',
  default: '确定要设置此张银行卡为默认银行卡吗?',
};
const DONE: Record<Action, string> = { delete: '删除银行卡成功', default: '设置默认银行卡成功' };
const PATH: Record<Action, string> = { delete: Api.delBankCard, default: Api.setDefaultCard };

/**
 * The prefixes keep ids and positions apart: a card with id 2 gets card-2, while a card without a
 * usable id at index 2 gets row-2. The number 2 and the string '2' give the same key.
 */
const keyOf = (card: Card, i: number) =>
  typeof card.id === 'string' || typeof card.id === 'number' ? `card-${String(card.id)}` : `row-${i}`;

// The user's bank cards: swipe one away, tap one to make it the default, or add one. The list
// reloads whenever the bank-card flag of the store changes, whoever changed it.
export default function BankCardsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((s) => s.bankCard.status);
  const [cards, setCards] = useState<Card[]>([]);
  // Holds the card and action of the latest question. The dialog's text is drawn from it, and run
  // reads it when the user confirms.
  const [asking, setAsking] = useState<{ card: Card; action: Action } | null>(null);
  const { busy, track, send } = useSend();
  const mounted = useMounted();
  const confirm = useRef<ConfirmModalHandle>(null);

  // Used both for opening and for reloading, so it must keep its identity: the effects below
  // depend on it, and a new function would start another load.
  const load = useCallback(() => {
    void track(loadOf(get(Api.bankCardList, {}))).then((result) => {
      if (result.kind === 'ok') {
        // The rows are replaced as a whole, and only while the screen is mounted.
        if (mounted.current) setCards(replyRows(result.reply));
        return;
      }
      // a lost list is silent: the cards shown stay; a refusal says its reason, if it gives one
      if (result.kind === 'refused' && result.message) AppConfig.showToast(result.message);
    });
  }, [track, mounted]);

  useEffect(() => {
    const task = afterInteractions(load);
    return () => task.cancel();
  }, [load]);

  // any change of the flag's value, not only a flip back and forth
  const seen = useRef(flag);
  // Also runs on mount, where flag still equals the value seen, and returns at once. Without that
  // check the opening would load the list twice. A later change from 0 to 1 is noted first and
  // then loads.
  useEffect(() => {
    if (Object.is(seen.current, flag)) return;
    seen.current = flag;
    load();
  }, [flag, load]);

  // The dialog takes its content from asking, so the question is set before it is shown.
  const ask = (card: Card, action: Action) => {
    setAsking({ card, action });
    confirm.current?.showModal();
  };

  const run = () => {
    // Nothing has been asked yet, so there is no card to act on.
    if (!asking) return;
    const { card, action } = asking;
    // The server identifies the card by its code; the id serves only as a list key.
    const code = textOf(card.code);
    void send(
      get(PATH[action], { code }),
      NETWORK_ERROR_ALT,
      // the list reloads through the store's flag, also once the user has left it
      commandDone({ toast: DONE[action], reload: () => dispatch({ type: ActionTypes.BANKCARD_REFETCH }) }),
    );
  };

  return (
    <View style={styles.root}>
      <ScrollView style={styles.list} testID="bankcard-list">
        {cards.map((card, i) => (
          <View key={keyOf(card, i)} style={styles.gap}>
            <BankCardRow
              testID={`bankcard-${i}`}
              card={card}
              onPress={() => ask(card, 'default')}
              onDelete={() => ask(card, 'delete')}
            />
          </View>
        ))}
      </ScrollView>
      <Button
        testID="bankcard-add"
        title="新增银行卡"
        type="primary"
        size="fullscreen"
        style={styles.button}
        onPress={() => navigation.navigate('addBankCard')}
      />
      <ConfirmModal ref={confirm} title="操作提醒" content={asking ? ASK[asking.action] : ''} onConfirm={run} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  list: { flex: 1 },
  gap: { marginTop: setSize(10) },
  button: { alignSelf: 'stretch', width: '100%' },
});
