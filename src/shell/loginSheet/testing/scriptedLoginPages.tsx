/*
 * Provides small login and code pages that put the host's props on screen as text and call its
 * callbacks from labelled buttons. Pressing send-code and then verify walks the whole sign-in
 * without any request.
 */
import { Pressable, Text, View } from 'react-native';
import type { LoginPageProps, OtpPageProps } from '../types';

// Stand-ins for the sign-in pages in tests of the host: each button does what a page does.
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={label}>
      <Text>{label}</Text>
    </Pressable>
  );
}
function LoginPage(props: LoginPageProps) {
  return (
    <View testID="login-page">
      <Text testID="login-title">{props.title}</Text>
      <Text testID="login-loyalty">{String(props.isLoyality)}</Text>
      <Text testID="login-source">{String(props.sourceData)}</Text>
      <Button
        label="send-code"
        onPress={() => {
          // Method and number are handed over before the page changes, because the change removes
          // this page and the code page reads the number.
          props.onHandleLoginType('phone_no');
          props.setNumber('9876543210');
          props.setIsVisible('otp');
        }}
      />
      <Button label="loyalty-register" onPress={() => props.setIsVisible('isLoyality')} />
      <Button label="loyalty-check" onPress={() => props.isLoyalityCheck({ check: false })} />
    </View>
  );
}
function OtpPage(props: OtpPageProps) {
  return (
    <View testID="otp-page">
      <Text testID="otp-number">{props.number}</Text>
      <Button
        label="verify"
        onPress={() => {
          // The user type must come first: the host does its success work inside the setIsVisible
          // call and would otherwise find no type for the event.
          props.onHandleUserType('login_success');
          props.setIsVisible('success');
        }}
      />
    </View>
  );
}
/**
 * Name and keys match the real module, since the mock replaces it whole.
 */
export const LOGIN_SHEET_PAGES = { login: LoginPage, otp: OtpPage };
