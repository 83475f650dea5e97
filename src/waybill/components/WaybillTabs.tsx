/*
 * Draws one tab for each entry of WAYBILL_TABS and reports the index of a pressed one. Which tab
 * is selected and what the counts are both come from the parent, so a press changes nothing on
 * screen until the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, NamedColors, setSize } from '../../shell/theme';
import { WAYBILL_TABS, tabBadge, type WaybillCounts } from '../waybillList';

interface WaybillTabsProps {
  /**
   * Position in WAYBILL_TABS, counted from 0.
   */
  selected: number;
  counts: WaybillCounts;
  /**
   * Also called when the tab already selected is pressed.
   */
  onPress: (index: number) => void;
}

// The status tabs above the list, scrolling sideways; a tab with waybills shows their count.
export function WaybillTabs({ selected, counts, onPress }: WaybillTabsProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {WAYBILL_TABS.map((tab, index) => {
          const on = index === selected;
          // null means no badge; any other value is drawn, so hiding a count is up to tabBadge.
          // The tab's title serves as React key, which requires titles to be unique.
          const badge = tabBadge(index, counts);
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`waybill-tab-${index}`}
              onPress={() => onPress(index)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.title, on && styles.titleOn]}>{tab.title}</Text>
              {badge !== null ? (
                <View style={styles.badge} testID={`waybill-tab-${index}.badge`}>
                  <Text style={styles.badgeText}>{String(badge)}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width as the red one, so titles do not
 * shift on selection. The badge is a circle at its minimum width and grows sideways for longer
 * counts; the negative top margin lifts it above the title's middle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: Colors.border_light },
  tab: {
    width: setSize(80),
    height: setSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: NamedColors.anRed },
  title: { color: '#989898', fontSize: setSize(14) },
  titleOn: { color: NamedColors.anRed },
  badge: {
    minWidth: setSize(16),
    height: setSize(16),
    borderRadius: setSize(8),
    paddingHorizontal: setSize(4),
    marginLeft: setSize(2),
    marginTop: -setSize(10),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: setSize(10) },
});
