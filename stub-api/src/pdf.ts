// Hand-made PDF 1.4 documents: one page of text in Helvetica, with a correct cross-reference table.

function escapeText(text: string): string {
  // Backslashes and parentheses have meaning inside a PDF text string, so each gets a backslash in
  // front: "a(b)" becomes "a\(b\)". Line breaks turn into spaces, which keeps the text on one
  // drawn line.
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[\r\n]/g, ' ');
}

export type PdfLine = { text: string; size?: number; bold?: boolean; gap?: number };

export function makePdf(title: string, lines: PdfLine[]): Buffer {
  // Heights count up from the bottom of the page, so y falls as lines are added; a first line with
  // the default gap lands at 756. Nothing wraps or starts a second page, so the gaps must add up
  // to less than 780.
  let y = 780;
  const ops: string[] = ['BT'];
  for (const line of lines) {
    y -= line.gap ?? 24;
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${line.size ?? 12} Tf`);
    ops.push(`1 0 0 1 56 ${y} Tm`);
    ops.push(`(${escapeText(line.text)}) Tj`);
  }
  ops.push('ET');
  // latin1 so that "£" lands as the single WinAnsi byte 0xA3
  const content = Buffer.from(ops.join('\n'), 'latin1');

  // An object's number is its index plus one, and references such as "4 0 R" rely on this order.
  // The trailer takes the last object as the document information, so that one must stay at the
  // end.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${content.length} >>\nstream\n`),
      content,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.from(
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ),
    Buffer.from(`<< /Title (${escapeText(title)}) /Producer (velmo billing) >>`),
  ];

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  // Offsets count bytes, not characters. The header takes 15, so object 1 is listed as 0000000015.
  let offset = chunks[0].length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(offset);
    const chunk = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      body,
      Buffer.from('\nendobj\n'),
    ]);
    chunks.push(chunk);
    offset += chunk.length;
  });
  const xrefAt = offset;
  // each xref entry is exactly 20 bytes: 10 digits, space, 5 digits, space, type, CR LF
  const xref = [
    `xref\n0 ${objects.length + 1}\n`,
    '0000000000 65535 f\r\n',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n\r\n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`,
    `startxref\n${xrefAt}\n%%EOF\n`,
  ].join('');
  chunks.push(Buffer.from(xref));
  return Buffer.concat(chunks);
}
