export { default } from './ForgotPasswordScreen';
