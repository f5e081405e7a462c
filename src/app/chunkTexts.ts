// What a screen whose code could not be fetched says (shared with the browser tests).
export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';
export const CHUNK_RETRY_LABEL = 'Try again';
