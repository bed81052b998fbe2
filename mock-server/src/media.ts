/** Small drawings the double serves for banners, avatars and logos, so replies carry loadable image URLs. */

const banner = (
  title: string,
  subtitle: string,
  from: string,
  to: string,
) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="900" height="360" viewBox="0 0 900 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="900" height="360" rx="24" fill="url(#g)"/>
  <text x="60" y="170" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${title}</text>
  <text x="60" y="240" font-family="sans-serif" font-size="34" fill="#fff">${subtitle}</text>
</svg>`;

/** A round operator logo with its initials. */
const operatorLogo = (initials: string, colour: string) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="48" fill="${colour}"/>
  <text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${initials}</text>
</svg>`;

export const mediaFiles: Record<string, string> = {
  'operator-jio.svg': operatorLogo('Jio', '#0F3CC9'),
  'operator-airtel.svg': operatorLogo('A', '#E40000'),
  'operator-vi.svg': operatorLogo('Vi', '#EE2737'),
  'operator-bsnl.svg': operatorLogo('B', '#1C75BC'),
  'airline-skyjet.svg': operatorLogo('SJ', '#F76707'),
  'airline-aerovista.svg': operatorLogo('AV', '#7048E8'),
  'banner-1.svg': banner('Instant Payouts', 'Wallet to bank in seconds', '#04B2FD', '#012B89'),
  'banner-2.svg': banner(
    'AEPS Cash Withdrawal',
    'Serve customers with Aadhaar',
    '#12B886',
    '#0B7285',
  ),
  'banner-3.svg': banner('Bill Payments', '23 categories, one counter', '#F76707', '#C92A2A'),
  'hotel-1.svg': banner('Palm Court', 'Rooms and suites', '#0B7285', '#12B886'),
  'hotel-2.svg': banner('Lake View', 'Dining by the water', '#7048E8', '#04B2FD'),
  'avatar.svg': `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="#012B89"/>
  <circle cx="60" cy="46" r="22" fill="#fff"/>
  <path d="M20 104c8-22 24-32 40-32s32 10 40 32" fill="#fff"/>
</svg>`,
  'receipt-logo.svg': `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="260" height="80" viewBox="0 0 260 80">
  <rect width="260" height="80" rx="12" fill="#012B89"/>
  <text x="24" y="52" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff">Morvello</text>
</svg>`,
  'parent-logo.svg': `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">
  <rect width="240" height="80" rx="12" fill="#04B2FD"/>
  <text x="24" y="52" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff">Morvello</text>
</svg>`,
};

/** Turns a path the seed gives ("/media/x.svg") into an absolute URL on the double; other values pass. */
export function absoluteMedia(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** A one-page PDF with a few lines of text: enough for a viewer to open. */
export function simplePdf(lines: string[]): Buffer {
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 22 : 14} Tf 72 ${720 - i * 32} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
