/*
 * Presentational pieces for a cargo detail: a block of facts, an amount field, the quote form and
 * the take form. None of them keeps state. Typed text runs through a filter and goes up by
 * onChange, and the field shows it only when the owner passes back an updated form. QuoteBox and
 * TakeForm both embed AmountInput and translate its field and text into a patch of the form.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CheckBox } from '../../shell/kit/CheckBox';
import { RowTextInput } from '../../shell/kit/RowTextInput';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import { Colors, setSize } from '../../shell/theme';
import type { AmountField, DetailForm, InfoRow } from '../detailRules';

// A titled block of label and value rows.
export function InfoSection({ title, icon, rows, testID }: { title: string; icon: ImageSourcePropType; rows: InfoRow[]; testID?: string }) {
  // The label serves as the React key, so labels must be unique within one section; two rows with
  // the same label would clash.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Image source={icon} style={styles.sectionIcon} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {rows.map(([label, value]) => (
        <ListRow key={label} title={label} detail={value} topSeparator="none" style={styles.infoRow} detailStyle={styles.infoValue} />
      ))}
    </View>
  );
}

/**
 * One component serves both amounts: field.field picks which form entry is read and which name is
 * reported back.
 */
export interface AmountInputProps {
  field: AmountField;
  form: DetailForm;
  /**
   * Receives the text after filtering, not the raw keystrokes.
   */
  onChange: (field: 'weight' | 'count', text: string) => void;
  testID?: string;
}

// The amount (tons / cubic metres) or vehicle-count row; the filters keep it to digits.
export function AmountInput({ field, form, onChange, testID }: AmountInputProps) {
  // Weight goes through chkNum and every other field through chkInt, so a vehicle count is
  // filtered by the integer rule. The filter runs on each change, before the owner sees the text.
  const filter = field.field === 'weight' ? AppConfig.chkNum : AppConfig.chkInt;
  return (
    <View style={styles.inputRow}>
      <Text style={styles.inputLabel}>{field.label}</Text>
      <RowTextInput
        testID={testID}
        value={form[field.field]}
        editable={field.editable}
        keyboardType="numeric"
        maxLength={10}
        placeholder={field.placeholder}
        onChangeText={(t) => onChange(field.field, filter(t))}
        style={[styles.input, !field.editable && styles.inputDisabled]}
      />
    </View>
  );
}

/**
 * The form stays with the owner, and onQuote carries no data, so the owner must submit the same
 * form that it passes in here.
 */
export interface QuoteBoxProps {
  form: DetailForm;
  /**
   * Shown only inside the price placeholder; it does not affect the value.
   */
  unit: string;
  amount: AmountField;
  buttonText: string;
  /**
   * Each call carries just the one entry that changed, so the owner has to merge it over the
   * current form. Replacing the form with the patch would lose the other entries.
   */
  onChange: (patch: Partial<DetailForm>) => void;
  onQuote: () => void;
}

/**
 * AmountInput reports a name and a text, which become a one-entry patch: ('weight', '12') turns
 * into { weight: '12' }. The two prepayment boxes are independent and store numbers rather than
 * booleans. Just the number 1 counts as ticked, so a press turns 1 into 0 and anything else into
 * 1.
 */
export function QuoteBox({ form, unit, amount, buttonText, onChange, onQuote }: QuoteBoxProps) {
  return (
    <View style={styles.quoteBox} testID="detail-quote-box">
      <Text style={styles.hint}>
        温馨提示：请报出您可以承运的价格，一旦审核通过，您就可以承运。请慎重出价，以免毁约影响您的信誉。
      </Text>
      <View style={styles.inputRow}>
        <Text style={styles.inputLabel}>上报单价:</Text>
        <RowTextInput
          testID="detail-price"
          value={form.price}
          keyboardType="numeric"
          maxLength={20}
          placeholder={`请输入单价(${unit})`}
          // amounts of the app are filtered alike, so letters and signs never reach the request
          onChangeText={(t) => onChange({ price: AppConfig.chkNum(t) })}
          style={styles.input}
        />
      </View>
      <AmountInput
        testID="detail-quote-amount"
        field={amount}
        form={form}
        onChange={(f, t) => onChange({ [f]: t })}
      />
      <View style={styles.checkRow}>
        <Text style={styles.inputLabel}>预付现金</Text>
        <CheckBox
          checked={form.isPrepaidFee === 1}
          title="是否接受预付现金"
          onPress={() => onChange({ isPrepaidFee: form.isPrepaidFee === 1 ? 0 : 1 })}
        />
      </View>
      <View style={styles.checkRow}>
        <Text style={styles.inputLabel}>预付油卡</Text>
        <CheckBox
          checked={form.isPrepaidOil === 1}
          title="是否接受预付油卡"
          onPress={() => onChange({ isPrepaidOil: form.isPrepaidOil === 1 ? 0 : 1 })}
        />
      </View>
      <Button testID="detail-quote" title={buttonText} size="lg" type="primary" style={styles.quoteButton} onPress={onQuote} />
    </View>
  );
}

/**
 * Shares the patch contract of QuoteBox: one changed entry per call, to be merged by the owner.
 */
export interface TakeFormProps {
  form: DetailForm;
  /**
   * Decides only whether the deposit row is drawn; hiding it leaves form.deposit as it was.
   */
  deposit: boolean;
  amount: AmountField;
  onChange: (patch: Partial<DetailForm>) => void;
}

// The content of the take prompt.
export function TakeForm({ form, deposit, amount, onChange }: TakeFormProps) {
  // The amount row is drawn in either case, while the deposit row depends on the flag. There is no
  // confirm button here, so submitting is up to whatever shows this content.
  return (
    <View testID="detail-take-form">
      {deposit ? (
        <View style={styles.inputRow}>
          <Text style={styles.inputLabel}>保证金</Text>
          <RowTextInput
            testID="detail-deposit"
            value={form.deposit}
            keyboardType="numeric"
            maxLength={10}
            placeholder="请输入保证金"
            onChangeText={(t) => onChange({ deposit: AppConfig.chkNum(t) })}
            style={styles.input}
          />
        </View>
      ) : null}
      <AmountInput testID="detail-take-amount" field={amount} form={form} onChange={(f, t) => onChange({ [f]: t })} />
    </View>
  );
}

/**
 * The inputs have minWidth 0 so that they can shrink beside the fixed-width label in a narrow row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: setSize(10) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSize(15),
    height: setSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_light,
  },
  sectionIcon: { width: setSize(18), height: setSize(18), marginRight: setSize(8) },
  sectionTitle: { fontSize: setSize(15), color: Colors.font_dark, fontWeight: 'bold' },
  infoRow: { minHeight: setSize(36) },
  infoValue: { color: Colors.font_dark, fontSize: setSize(13) },
  quoteBox: { backgroundColor: '#fff', padding: setSize(15) },
  hint: { color: Colors.main_color, fontSize: setSize(13), lineHeight: setSize(19), marginBottom: setSize(8) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_light,
  },
  // the label keeps its width: in the narrow take prompt the field would squeeze it onto two lines
  inputLabel: { width: setSize(80), flexShrink: 0, fontSize: setSize(14), color: Colors.font_dark },
  input: { fontSize: setSize(14), minWidth: 0 },
  inputDisabled: { color: Colors.font_light, backgroundColor: '#f5f5f5' },
  checkRow: { flexDirection: 'row', alignItems: 'center', height: setSize(40) },
  quoteButton: { marginTop: setSize(15) },
});
