export { navigateForResetLink } from './navigateForResetLink';
export { ResetLinkHandler, useResetLink } from './useResetLink';
export type { ResetLinkNavigate, ResetLinkTarget } from './useResetLink';
