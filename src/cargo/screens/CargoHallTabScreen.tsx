import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, type RootState } from '../../shell/store';
import { beginSignIn } from '../../shell/session';
import { autoLogin } from '../../shell/store/actions/SessionActions';
import { loadLoginParams } from '../../shell/store/loginParams';
import { CargoHallList, type CargoHallListHandle } from '../components/CargoHallList';
import { afterInteractions } from '../../shell/kit/afterInteractions';

type Props = BottomTabScreenProps<RootStackParamList, 'Home'>;

// The cargo hall tab. It lives for the whole run: it signs the user in again at start and
// reloads its list on every press of its tab button.
export default function CargoHallTabScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const listRef = useRef<CargoHallListHandle>(null);
  const store = useStore<RootState>();

  useEffect(() => {
    navigation.setParams({ refreshList: () => listRef.current?.refreshList() });
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    const signedIn = () => store.getState().user.accountSid !== '';
    const task = afterInteractions(() => {
      if (signedIn()) return;
      // anyone signing in or out by hand from here on wins over the stored fields
      const ticket = beginSignIn('auto');
      loadLoginParams().then(
        (params) => {
          if (alive && params && !signedIn()) dispatch(autoLogin(params, ticket));
        },
        () => {},
      );
    });
    return () => {
      alive = false;
      task.cancel();
    };
  }, [dispatch, store]);

  return <CargoHallList ref={listRef} navigation={navigation} />;
}
