import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { Api } from '../../shell/api/Api';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { useBusy } from '../../shell/kit/useBusy';
import { ActionTypes, useAppDispatch, useAppSelector, type RootState } from '../../shell/store';
import { fetchDriverInfo } from '../../shell/store/actions/DriverActions';
import { fetchCountInfoAction } from '../../shell/store/actions/SessionActions';
import type { CertRecord } from '../certificationRules';
import {
  RECORD_UNREADABLE,
  RE_REVIEW_MESSAGE,
  RE_REVIEW_TITLE,
  saveCertification,
  type RecordState,
  type SaveRules,
} from '../certificationSave';
import { useMounted } from '../../shell/kit/useMounted';

function askReReview(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      RE_REVIEW_TITLE,
      RE_REVIEW_MESSAGE,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

// The working copy of the driver record behind a certification form and its save. The copy is
// taken when the screen opens; when the record had not loaded by then, it is (re)loaded and
// becomes the copy's base once it arrives, under whatever was already typed. Whether the record
// has loaded is the record load's own outcome: an empty record that loaded (a new user) is edited
// and saved like any other; a failed load says so and is never taken for a record.
export function useCertificationForm(rules: SaveRules, options: { refuseTeamDriver: boolean; leave: () => void }) {
  const dispatch = useAppDispatch();
  const driverInfo = useAppSelector((s) => s.driver.driverInfo);
  const recordStatus = useAppSelector((s) => s.driver.recordStatus);
  const store = useStore<RootState>();
  // null until a loaded record has been copied
  const [base, setBase] = useState<CertRecord | null>(() => (recordStatus === 'done' ? { ...driverInfo } : null));
  if (base === null && recordStatus === 'done') setBase({ ...driverInfo });
  const loaded = base !== null;
  const [edits, setEdits] = useState<CertRecord>({});
  const [busy, track] = useBusy();
  const saving = useRef(false);
  const mounted = useMounted();

  // A failed load that follows another failed one changes nothing in the store, so the form says
  // so itself (unless the press that asked for it just did); a load that newly fails is told by
  // the effect below.
  const reloading = useRef(false);
  const reloadRecord = useCallback(
    (told = false) => {
      if (reloading.current) return;
      reloading.current = true;
      const before = store.getState().driver.recordStatus;
      void Promise.resolve(dispatch(fetchDriverInfo())).finally(() => {
        reloading.current = false;
        if (!told && mounted.current && before === 'error' && store.getState().driver.recordStatus === 'error') {
          AppConfig.showToast(RECORD_UNREADABLE);
        }
      });
    },
    [dispatch, store, mounted],
  );

  const seenStatus = useRef(recordStatus);
  useEffect(() => {
    const was = seenStatus.current;
    seenStatus.current = recordStatus;
    if (recordStatus === 'error' && was !== 'error' && !loaded) AppConfig.showToast(RECORD_UNREADABLE);
  }, [recordStatus, loaded]);
  const recordState = (): RecordState =>
    loaded ? 'loaded' : store.getState().driver.recordStatus === 'error' && !reloading.current ? 'failed' : 'loading';

  const [loadedAtOpen] = useState(loaded);
  useEffect(() => {
    if (!loadedAtOpen) reloadRecord();
  }, [loadedAtOpen, reloadRecord]);

  const record = useMemo(() => ({ ...(base ?? driverInfo), ...edits }), [base, driverInfo, edits]);

  const setField = useCallback((field: string, value: unknown) => setEdits((e) => ({ ...e, [field]: value })), []);
  const setFields = useCallback((patch: CertRecord) => setEdits((e) => ({ ...e, ...patch })), []);

  const { refuseTeamDriver, leave } = options;
  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    Keyboard.dismiss();
    try {
      await saveCertification(
        rules,
        { record, recordState: recordState(), driverType: AppConfig.driverType, authStatus: AppConfig.authStatus, refuseTeamDriver },
        {
          toast: (text) => AppConfig.showToast(text),
          confirmReReview: askReReview,
          send: (fields) => (token) => track(post(Api.update, fields)(token)),
          // the press has said the record is unreadable; a reload failing again says nothing more
          reloadRecord: () => reloadRecord(true),
          saved: (saved) => {
            dispatch({ type: ActionTypes.UPDATE_DRIVERINFO_SUCCESS, driverInfo: saved });
            void dispatch(fetchCountInfoAction());
            // the gate stays closed until the counters bring the server's state
            AppConfig.authStatus = 0;
          },
          // the save stands; only a screen still shown closes itself
          leave: () => {
            if (mounted.current) leave();
          },
        },
      );
    } finally {
      saving.current = false;
    }
    // recordState reads the store and the reload guard at the press
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules, record, loaded, refuseTeamDriver, track, reloadRecord, dispatch, leave, mounted]);

  return { record, setField, setFields, save, busy };
}
