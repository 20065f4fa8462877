import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { keyboard } from '../../platform/keyboard';

export interface OtpCodeInputHandle {
  /** Puts a code in the cells, as if typed (digits only, at most the cell count). */
  setValue(code: string): void;
  clear(): void;
  focus(): void;
}

export interface OtpCodeInputProps {
  /** Every change of the cells. */
  onCodeChanged(code: string): void;
  /** The code once every cell is filled. */
  onCodeFilled(code: string): void;
  cellCount?: number;
  autoFocus?: boolean;
}

const digitsOf = (text: string, max: number): string => text.replace(/[^0-9]/g, '').slice(0, max);

/**
 * A row of one-digit cells over one hidden field, so the keyboard, paste and the SMS code all
 * land in the same place.
 */
function OtpCodeInputInner(
  { onCodeChanged, onCodeFilled, cellCount = 6, autoFocus = false }: OtpCodeInputProps,
  ref: React.Ref<OtpCodeInputHandle>,
): React.JSX.Element {
  const { theme } = useTheme();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  const change = (text: string, reportFilled: boolean) => {
    const next = digitsOf(text, cellCount);
    setCode(next);
    onCodeChanged(next);
    if (next.length !== cellCount) return;
    // The keyboard goes once every cell is filled, by typing or by the SMS code alike.
    keyboard.dismiss();
    if (reportFilled) onCodeFilled(next);
  };

  useImperativeHandle(ref, () => ({
    // A code set from outside is submitted by its setter, not again through the filled report.
    setValue: text => change(text, false),
    clear: () => change('', false),
    focus: () => field.current?.focus(),
  }));

  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()}>
      {Array.from({ length: cellCount }, (_, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            { borderColor: i === code.length ? textColor : theme.colors.borderline_color },
          ]}
        >
          <Text style={[styles.digit, { color: code[i] ? textColor : theme.colors.textSecondary }]}>
            {code[i] ?? '-'}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={code}
        onChangeText={text => change(text, true)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={autoFocus}
        placeholder={'-'.repeat(cellCount)}
        accessibilityLabel="One-Time Password"
        caretHidden
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

export const OtpCodeInput = forwardRef(OtpCodeInputInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: themeFont.fonts.semiBold, fontSize: 20 },
  // Kept on top of the cells and transparent, so a tap anywhere on the row focuses it.
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
