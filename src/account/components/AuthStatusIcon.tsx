import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import { AppConfig } from '../../shell/config/AppConfig';
import { Colors } from '../../shell/theme';
import { authBadgeGlyph } from '../authBadge';

// Reads authStatus on every draw, so it follows each counters reload.
export default function AuthStatusIcon({ driverFrozenStatus }: { driverFrozenStatus?: unknown }) {
  const glyph = authBadgeGlyph(driverFrozenStatus, AppConfig.authStatus);
  return <FontAwesome name={glyph} size={20} color={Colors.main_color} testID={`AuthStatusIcon.${glyph}`} />;
}
