export { ResetLinkHandler, useResetLink } from './useResetLink';
export type { ResetLinkNavigate, ResetLinkTarget } from './useResetLink';
