// The flags beside phone numbers in the browser: drawn 20 × 15 from a picture of twice that,
// so they stay sharp on high-density screens.
export const FLAG_WIDTH = 20;
export const FLAG_HEIGHT = 15;
export const FLAG_SCALE = 2;
export const FLAG_COLUMNS = 16;
