/**
 * A two-page document built by hand for the demo of the PDF view: page 1 links to a web address
 * and to page 2, and carries a script (on opening and behind a third link) that must never run.
 */
export function buildSamplePdf(): Uint8Array {
  // PDF counts y from the bottom of the page, so 780 of 842 is near the top. The text lines at
  // 600, 560 and 520 lie inside the link rectangles of objects 8, 9 and 10 below; text and
  // rectangle have to be moved together.
  const page1 = [
    '0.94 0.94 0.94 rg 0 742 595 100 re f',
    '0 0 0 rg BT /F1 28 Tf 50 780 Td (Invoice 2041) Tj ET',
    'BT /F1 14 Tf 50 700 Td (1 night, double room) Tj ET',
    '0 0.35 0.56 rg BT /F1 14 Tf 50 600 Td (Terms of stay) Tj ET',
    'BT /F1 14 Tf 50 560 Td (Next page) Tj ET',
    'BT /F1 14 Tf 50 520 Td (Run script) Tj ET',
  ].join('\n');
  const page2 = [
    '0 0 0 rg BT /F1 28 Tf 50 780 Td (Page two) Tj ET',
    '0.8 0.2 0.1 rg 50 500 200 120 re f',
  ].join('\n');
  // The place in this list is the object's number: the first entry becomes object 1. References
  // such as "3 0 R" rest on that order, so an entry put in the middle shifts every later number.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R /OpenAction << /S /JavaScript /JS (window.scriptRan = true;) >> >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 5 0 R /Resources << /Font << /F1 7 0 R >> >> /Annots [8 0 R 9 0 R 10 0 R] >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 6 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    `<< /Length ${page1.length} >>\nstream\n${page1}\nendstream`,
    `<< /Length ${page2.length} >>\nstream\n${page2}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Annot /Subtype /Link /Rect [48 594 160 616] /Border [0 0 0] /A << /S /URI /URI (https://example.test/terms) >> >>',
    '<< /Type /Annot /Subtype /Link /Rect [48 554 130 576] /Border [0 0 0] /Dest [4 0 R /XYZ 0 842 0] >>',
    '<< /Type /Annot /Subtype /Link /Rect [48 514 130 536] /Border [0 0 0] /A << /S /JavaScript /JS (window.scriptRan = true;) >> >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the object's first byte: object 1 starts at
    // 9, right after the header line. String length equals byte length here only because the text
    // is plain ASCII.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The count is one higher than the number of objects because entry 0 heads the free list. Every
  // entry must be exactly 20 bytes long, hence the padding to ten digits and the space before the
  // line break.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
