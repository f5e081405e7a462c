// The name the native hosts and the web entry start.
export const APP_NAME = 'velmoSelfcare';
