/*
 * Draws one row out of an optional icon, title, detail and end accessory, with optional lines
 * above and below. The props pass through the rules in listRowModel, the results become nodes that
 * may be null, and one return statement lays them out. Whether onPress is a function decides the
 * press handling, the accessibility role and the default accessory. There is no state, so the
 * output follows from the props alone.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, setSize } from '../theme';
import {
  hasSeparator,
  isEmptyIcon,
  isTextLike,
  resolveAccessory,
  rowActiveOpacity,
  shownTitle,
  type TitlePlace,
} from './listRowModel';

export interface ListRowProps {
  title?: ReactNode;
  detail?: ReactNode;
  icon?: ImageSourcePropType | ReactNode;
  onPress?: () => void;
  activeOpacity?: number;
  topSeparator?: 'full' | 'none';
  bottomSeparator?: 'full' | 'none';
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  titlePlace?: TitlePlace;
  accessory?: 'auto' | 'none' | 'empty' | 'indicator' | ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One row of a form, list or menu.
export default function ListRow({
  title,
  detail,
  icon,
  onPress,
  activeOpacity,
  topSeparator = 'full',
  bottomSeparator = 'none',
  titleStyle,
  detailStyle,
  titlePlace = 'left',
  accessory = 'auto',
  style,
  testID,
}: ListRowProps) {
  const hasPress = typeof onPress === 'function';
  const top = titlePlace === 'top';
  const shown = shownTitle(title, titlePlace);
  // The values for "absent" are listed instead of testing truthiness, so a title or detail of 0
  // still counts as present.
  const hasTitle = shown !== undefined && shown !== null && shown !== '';
  const hasDetail = detail !== undefined && detail !== null && detail !== '';

  let titleNode: ReactNode = null;
  if (hasTitle) {
    // Text is wrapped and styled here, while an element is used as it is and gets no titleStyle. A
    // title on the left takes the whole width only when there is no detail; otherwise the detail's
    // own flex fills the rest.
    titleNode = isTextLike(shown) ? (
      <Text style={[styles.title, titlePlace === 'left' && !hasDetail && styles.flexText, titleStyle]}>
        {shown}
      </Text>
    ) : (
      shown
    );
  }

  let detailNode: ReactNode = null;
  if (hasDetail) {
    // Below a title on top, the detail drops the flex and right alignment meant for a horizontal
    // row. The gap is added only if a title is there to stand apart from.
    detailNode = isTextLike(detail) ? (
      <Text
        style={[
          top ? null : styles.detailFlex,
          hasTitle && (top ? styles.detailGapTop : styles.detailGapLeft),
          detailStyle,
        ]}
      >
        {detail}
      </Text>
    ) : (
      detail
    );
  }

  let iconNode: ReactNode = null;
  // Elements must be caught first, because whatever gets past this test and is not empty is handed
  // to Image as a source. A picture number of 0 is a valid source, which is why isEmptyIcon is
  // asked and not truthiness.
  if (isValidElement(icon)) iconNode = icon;
  else if (!isEmptyIcon(icon)) {
    iconNode = <Image source={icon as ImageSourcePropType} resizeMode="stretch" style={styles.icon} />;
  }

  let accessoryNode: ReactNode = null;
  const kind = resolveAccessory(accessory, hasPress);
  // Only the 'element' kind puts the caller's own node in the slot. 'empty' uses the same box as
  // the arrow, so rows with and without an arrow keep their details aligned.
  if (kind === 'element') accessoryNode = accessory;
  else if (kind === 'empty') accessoryNode = <View testID="ListRow.empty" style={styles.accessory} />;
  else if (kind === 'indicator') {
    accessoryNode = (
      <Image testID="ListRow.arrow" source={Images.common.arrow_right} style={styles.accessory} />
    );
  }

  // The touchable is there even without a handler, with onPress and the role left undefined. The
  // arrow function around onPress keeps the press event from reaching the caller's handler as an
  // argument.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {hasSeparator(topSeparator) ? <View style={styles.separator} /> : null}
      <TouchableOpacity
        activeOpacity={rowActiveOpacity(activeOpacity, hasPress)}
        onPress={hasPress ? () => onPress() : undefined}
        accessibilityRole={hasPress ? 'button' : undefined}
        style={top ? styles.contentTop : styles.content}
      >
        {iconNode}
        <View style={top ? styles.middleTop : styles.middle}>
          {titleNode}
          {detailNode}
        </View>
        {accessoryNode}
      </TouchableOpacity>
      {hasSeparator(bottomSeparator) ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * The separators lie inside the row's side padding, so a 'full' line is still inset by setSize(15)
 * at both ends unless style changes the padding. In the horizontal layout, middle's flex of 1
 * pushes the accessory to the far end.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingLeft: setSize(15),
    paddingRight: setSize(15),
    minHeight: setSize(45),
  },
  separator: { height: 1, backgroundColor: Colors.border_light },
  content: {
    flexGrow: 1,
    minHeight: setSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  contentTop: {
    flexGrow: 1,
    minHeight: setSize(45),
    flexDirection: 'column',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middleTop: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'stretch' },
  title: { color: Colors.font_dark, fontSize: setSize(13) },
  flexText: { flex: 1 },
  detailFlex: { flex: 1, textAlign: 'right' },
  detailGapLeft: { marginLeft: setSize(15) },
  detailGapTop: { marginTop: setSize(15) },
  icon: { width: setSize(17), height: setSize(17), marginRight: setSize(15) },
  accessory: { width: setSize(7), height: setSize(11), marginLeft: setSize(15) },
});
