/*
 * Draws a password entry whose text belongs to the caller: `value` comes in and edits go out
 * through `onChangeText`, with no copy kept here. The one piece of local state is whether the text
 * is readable; the eye button flips it, and both the input's masking and the icon follow from it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';
import { SvgIcons } from '../../../icons';

export interface PasswordFieldProps {
  value: string;
  placeholder: string;
  isMarked: boolean;
  onChangeText: (text: string) => void;
  /**
   * Also the stem of the eye button's id: "pw" gives "pw" on the input and "pw-eye" on the button.
   */
  testID: string;
}

/** A hidden-by-default password field with its own eye control. */
export function PasswordField({
  value,
  placeholder,
  isMarked,
  onChangeText,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  // Local to one mounted field, so two fields on a form are revealed independently and a remounted
  // one starts hidden again.
  const [isShown, setShown] = useState(false);
  return (
    <View style={[styles.field, { borderColor: isMarked ? 'red' : theme.colors.borderline_color }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.signUpScreen.descritpionText}
        secureTextEntry={!isShown}
        autoCapitalize="none"
        style={[styles.input, { color: theme.colors.primaryBackground.blackWhite }]}
        testID={testID}
      />
      <Pressable
        onPress={() => setShown(shown => !shown)}
        accessibilityRole="button"
        testID={`${testID}-eye`}
      >
        <SvgIcons icon="passwordShowHide" size={20} isShow={!isShown} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, fontFamily: themeFont.fonts.regular, fontSize: 16 },
});
