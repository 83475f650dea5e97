import React, { Suspense } from 'react';

// The phone's second root (the notice list it opens from a notice) is fetched only when it starts.
const NoticeRoot = React.lazy(() =>
  import('./screens/NoticeListScreen').then((m) => ({ default: m.SecondActivityRoot })),
);

export function SecondActivityRoot(props: { noticeList?: unknown }) {
  return (
    <Suspense fallback={null}>
      <NoticeRoot {...props} />
    </Suspense>
  );
}
