import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';

/** The bordered box of a form entry, for forms that frame their own rows with it. */
export const entryBox: TextStyle = {
  borderWidth: 1,
  borderRadius: 8,
  paddingHorizontal: 12,
  height: 48,
  fontFamily: themeFont.fonts.regular,
  fontSize: 16,
};

export interface EntryFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  placeholder: string;
  testID: string;
  /** A red border for an entry that was refused. */
  isMarked?: boolean;
}

/** The one-line entry of the sign-in forms (a number or an address), in the form's colours. */
export function EntryField({ isMarked = false, ...input }: EntryFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <TextInput
      {...input}
      placeholderTextColor={theme.colors.signUpScreen.descritpionText}
      style={[
        styles.field,
        {
          color: theme.colors.primaryBackground.blackWhite,
          borderColor: isMarked ? 'red' : theme.colors.borderline_color,
        },
      ]}
    />
  );
}

/** The message under a refused entry. */
export function EntryError({ message }: { message: string }): React.JSX.Element {
  return <Text style={styles.error}>{message}</Text>;
}

/** The red full-width button under the entry. */
export function SubmitButton({
  label,
  onPress,
}: {
  label: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Pressable style={styles.submit} onPress={onPress} accessibilityRole="button">
      <Text style={styles.submitText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: entryBox,
  error: { color: 'red', fontFamily: themeFont.fonts.regular, fontSize: 12, marginTop: 4 },
  submit: {
    backgroundColor: '#E31E25',
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  submitText: { color: '#fff', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
});
