// Native builds carry the signed-in area in their one bundle: nothing to fetch ahead.
export { AuthorizedArea as SignedInArea } from './AuthorizedArea';

export function prefetchSignedInArea(): void {}

export function prefetchRestoredArea(): void {}
