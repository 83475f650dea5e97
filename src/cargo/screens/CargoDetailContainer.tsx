import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import type { BranchSettings } from '../../shell/store/types';
import CargoDetailScreen from './CargoDetailScreen';

const NO_BRANCH: BranchSettings = {};

// The route's screen: hands the detail the signed-in user's branch settings (empty while
// nobody is signed in) and the store's dispatch.
export default function CargoDetailContainer(props: StackScreenProps<RootStackParamList, 'centerOrderDetail'>) {
  const branch = useAppSelector((s) => s.user.userInfo.branch) ?? NO_BRANCH;
  const dispatch = useAppDispatch();
  return <CargoDetailScreen {...props} branch={branch} dispatch={dispatch} />;
}

// The older detail with the shared-order view comes with this route's file; no route shows it.
export { default as LegacyCargoDetailScreen } from './LegacyCargoDetailScreen';
