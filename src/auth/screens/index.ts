export { LoginScreen, type LoginParams } from './LoginScreen';
export { OtpVerifyScreen, type OtpVerifyParams } from './OtpVerifyScreen';
export { NumberLoginScreen, type NumberLoginParams } from './NumberLoginScreen';
export { FullScreenAlertBig } from './FullScreenAlertBig';
export { RegisterFields, type RegisterFieldsParams } from './RegisterFields';
export { ForgotPasswordOtpGen } from './ForgotPasswordOtpGen';
export { ForgotPasswordResetPage, type ForgotPasswordResetParams } from './ForgotPasswordResetPage';
export { OtpGenerateScreen } from './OtpGenerateScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
