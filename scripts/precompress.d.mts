// Types for scripts/precompress.mjs (plain JavaScript, so that npm start runs it with node).
export function precompress(dir: string): number;
