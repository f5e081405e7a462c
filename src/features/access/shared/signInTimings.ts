// Delays the sign-in screens share.
export const TOAST_SHORT_MS = 2000;
// After a reset or forgotten-password request, the server's text shows this long before login.
export const RETURN_TO_LOGIN_MS = 5000;

// What the password screens need of their navigator.
export type PasswordScreenNavigation = {
  navigate: (name: 'login', params?: undefined, options?: { pop?: boolean }) => void;
  goBack: () => void;
};
