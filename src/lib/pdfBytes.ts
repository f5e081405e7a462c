const PDF_MAGIC = '%PDF-';
const PDF_END = '%%EOF';
// A PDF's last line is its end marker; trailing blank lines and a little padding may follow.
const END_WITHIN = 1024;

function indexOfText(bytes: Uint8Array, text: string, from: number): number {
  outer: for (let i = Math.max(0, from); i <= bytes.length - text.length; i += 1) {
    for (let j = 0; j < text.length; j += 1) {
      if (bytes[i + j] !== text.charCodeAt(j)) continue outer;
    }
    return i;
  }
  return -1;
}

export function startsAsPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_MAGIC.length && indexOfText(bytes, PDF_MAGIC, 0) === 0;
}

// A whole PDF: its header at the start and its end marker at the end. A cut-off answer has the
// first and not the second.
export function isWholePdf(bytes: Uint8Array): boolean {
  return startsAsPdf(bytes) && indexOfText(bytes, PDF_END, bytes.length - END_WITHIN) >= 0;
}
