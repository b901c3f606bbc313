/**
 * Small real PDF files with a text layer, written at start-up: one Helvetica text page per entry, so a
 * PDF viewer can render them and find words in them. Latin-1 text (WinAnsi covers Spanish accents).
 */

function escapeText(line: string): string {
  // Anything outside Latin-1 would not survive the byte encoding below.
  const latin1 = [...line].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  return latin1.replace(/[\\()]/g, (c) => '\\' + c);
}

function pageContent(lines: readonly string[]): string {
  const body = lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${escapeText(line)}) Tj`).join('\n');
  return `BT\n/F1 14 Tf\n18 TL\n56 780 Td\n${body}\nET\n`;
}

/** A PDF whose page i shows `pages[i]`, one text line per entry. */
export function buildPdf(title: string, pages: readonly (readonly string[])[]): Buffer {
  const objects: string[] = [];
  const pageCount = Math.max(pages.length, 1);
  const firstPage = 4;
  const kids = Array.from({ length: pageCount }, (_, i) => `${firstPage + 2 * i} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  for (let i = 0; i < pageCount; i++) {
    const content = pageContent(pages[i] ?? [title]);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${firstPage + 2 * i + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`);
  }
  objects.push(`<< /Title (${escapeText(title)}) >>`);
  const info = objects.length;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
