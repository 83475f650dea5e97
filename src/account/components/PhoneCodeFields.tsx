import React, { type ReactNode } from 'react';

import ListRow from '../../shell/kit/ListRow';
import { Images } from '../../shell/theme';
import { RowTextInput } from '../../shell/kit/RowTextInput';

// One row of an account form: an icon, the field, and what ends the row (a code button).
export function IconFieldRow({ icon, children, end }: { icon: unknown; children: ReactNode; end?: ReactNode }) {
  return <ListRow icon={icon as never} title={children} detail={end} accessory="none" topSeparator="none" bottomSeparator="full" />;
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

// The mobile-number row that opens the form, usually ended by the code button.
export function PhoneField({
  placeholder = '手机号',
  end,
  onBlur,
  ...field
}: FieldProps & { placeholder?: string; end?: ReactNode; onBlur?: () => void }) {
  return (
    <IconFieldRow icon={Images.icon.icon_user} end={end}>
      <RowTextInput autoFocus placeholder={placeholder} keyboardType="numeric" maxLength={11} onBlur={onBlur} {...field} />
    </IconFieldRow>
  );
}

// The row where the texted code is typed.
export function SmsCodeField(field: FieldProps) {
  return (
    <IconFieldRow icon={Images.icon.icon_lock}>
      <RowTextInput placeholder="验证码" keyboardType="numeric" maxLength={6} {...field} />
    </IconFieldRow>
  );
}

// A hidden password row (the new password or its repetition).
export function PasswordField({ placeholder, ...field }: FieldProps & { placeholder: string }) {
  return (
    <IconFieldRow icon={Images.icon.icon_lock}>
      <RowTextInput placeholder={placeholder} secureTextEntry maxLength={20} {...field} />
    </IconFieldRow>
  );
}
