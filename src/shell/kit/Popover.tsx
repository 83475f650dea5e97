import React from 'react';
import RNPopover from 'react-native-popover-view';

import { useShieldOnClose } from './shieldOnClose';

export { PopoverPlacement } from 'react-native-popover-view';

export type PopoverProps = React.ComponentProps<typeof RNPopover>;

// The kit's popover: when it closes, the tap shield covers the app until it has faded out.
export function Popover({ isVisible = false, onCloseComplete, ...props }: PopoverProps) {
  const closed = useShieldOnClose(isVisible, onCloseComplete);
  return <RNPopover {...props} isVisible={isVisible} onCloseComplete={closed} />;
}

export default Popover;
