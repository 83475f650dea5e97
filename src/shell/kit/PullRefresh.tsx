/*
 * Passes the list a RefreshControl through a render function, so the caller decides where the
 * control is attached; the props type also serves the web variant.
 */
import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { PULL_TEXTS } from './pagedListModel';

export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  enabled: boolean;
  lastUpdated: Date | null;
  children: (slots: { refreshControl?: ReactElement<any> }) => ReactElement;
}

// Phones: the platform's own pull-to-refresh.
export default function PullRefresh({ refreshing, onRefresh, enabled, children }: PullRefreshProps) {
  // With refreshing disabled the slot stays undefined, and the list renders without any control.
  if (!enabled) return children({});
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={refreshing ? PULL_TEXTS.refreshing : PULL_TEXTS.pull}
        colors={['#cd3429']}
      />
    ),
  });
}
