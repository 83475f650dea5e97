/*
 * Splits a row's action keys with barLayout into buttons shown in the bar and an overflow drawn in
 * a popover. A shown key of 'more' becomes the popover's anchor, and pressing it only asks the
 * parent to open; the other shown keys go straight to onAction. Nothing is remembered here: the
 * parent passes moreOpen in and must change it when onMore is called, or the popover neither opens
 * nor closes.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Popover, PopoverPlacement } from '../../shell/kit/Popover';
import { BarButton } from '../../shell/kit/BarButton';
import { setSize } from '../../shell/theme';
import { ACTION_PICTURES, ACTION_TITLES, barLayout, type ActionKey } from '../waybillActions';

interface ActionBarProps {
  entries: readonly ActionKey[];
  // the row's popover flag, kept by the list for each waybill code
  moreOpen: boolean;
  /**
   * Gets true from the "more" button, and false when the popover asks to close or one of its
   * entries is pressed.
   */
  onMore: (open: boolean) => void;
  onAction: (key: ActionKey) => void;
  /**
   * Prefix for the ids inside: "x" gives "x.more" and "x.overflow".
   */
  testID: string;
}

// The bar at the foot of a waybill row; entries past the fourth wait behind "更多".
export function ActionBar({ entries, moreOpen, onMore, onAction, testID }: ActionBarProps) {
  // Set on the View around the "more" button; collapsable={false} stops Android from flattening
  // that View away, so the popover has a native view to measure.
  const anchor = useRef<View>(null);
  // With an empty overflow no Popover is mounted, even while moreOpen is true.
  const { shown, overflow } = barLayout(entries);
  return (
    <View style={styles.bar} testID={testID}>
      {shown.map((key) =>
        key === 'more' ? (
          <View key={key} ref={anchor} collapsable={false} style={styles.moreAnchor}>
            <BarButton title={ACTION_TITLES.more} picture={ACTION_PICTURES.more} onPress={() => onMore(true)} testID={`${testID}.more`} />
          </View>
        ) : (
          <BarButton key={key} title={ACTION_TITLES[key]} picture={ACTION_PICTURES[key]} onPress={() => onAction(key)} />
        ),
      )}
      {overflow.length > 0 ? (
        <Popover
          isVisible={moreOpen}
          from={anchor as never}
          placement={PopoverPlacement.TOP}
          onRequestClose={() => onMore(false)}
          animationConfig={{ duration: 200 }}
          popoverStyle={styles.popover}
          backgroundStyle={styles.noDim}
        >
          <View testID={`${testID}.overflow`}>
            {overflow.map((key) => (
              <BarButton
                key={key}
                title={ACTION_TITLES[key]}
                picture={ACTION_PICTURES[key]}
                compact
                onPress={() => {
                  // the popover closes first, so a dialog the entry opens is not under it
                  onMore(false);
                  onAction(key);
                }}
              />
            ))}
          </View>
        </Popover>
      ) : null}
    </View>
  );
}

/**
 * The transparent noDim backdrop leaves the list behind an open popover at its normal brightness.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'nowrap' },
  moreAnchor: { minWidth: '25%' },
  popover: {
    width: setSize(80),
    paddingHorizontal: setSize(15),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  noDim: { backgroundColor: 'transparent' },
});
