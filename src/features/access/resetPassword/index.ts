export { default } from './ResetPasswordScreen';
