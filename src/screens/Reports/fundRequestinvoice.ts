import { escapeHtml } from '@/utils/invoice';

import type { ReportData } from './types';

/** A receipt row: the label's underscores read as blanks. */
function row(label: string, value: unknown): string {
  return `<div class="row"><span class="label">${escapeHtml(label.replace(/_/g, ' '))}</span><span class="value">${escapeHtml(value)}</span></div>`;
}

/** The "Payment Receipt" page of a report row, as HTML text. Every value from the record is escaped. */
export function fundRequestinvoice(record: ReportData): string {
  const logo = record.logo
    ? `<img class="logo" src="${escapeHtml(record.logo)}" alt="Logo" />`
    : '';
  const rows = [
    ...(record.memberId !== undefined ? [row('Member Id', record.memberId)] : []),
    ...Object.entries(record.keys ?? {}).map(([label, value]) => row(label, value)),
  ].join('');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; background: #f4f4f4; font-family: sans-serif; }
  .sheet { width: 100%; background: #ffffff; }
  .header { text-align: center; color: #000; background: #ffffff; padding: 32px 24px; }
  .logo { max-width: 260px; display: block; margin: 0 auto 12px auto; }
  .heading { font-size: 36px; margin: 0; }
  .date { font-size: 24px; }
  .content { padding: 36px; }
  .row { display: flex; justify-content: space-between; font-size: 24px; padding: 12px 0; border-bottom: 1px solid #eee; }
  .row:last-child { border-bottom: none; }
  .label { font-weight: 500; color: #555; }
  .value { font-weight: 600; color: #000; text-align: right; max-width: 60%; word-break: break-word; }
  .cut { border-top: 1px dashed #3c3c3c; margin: 24px; }
  .thanks { text-align: center; font-size: 24px; color: #444; }
  @media print {
    @page { margin: 0; }
    body { background: #ffffff; }
    .sheet { box-shadow: none; border-radius: 0; page-break-inside: avoid; break-inside: avoid; }
    .cut { display: none; }
  }
</style>
</head>
<body>
<div class="sheet">
  <div class="header">
    ${logo}<h1 class="heading">Payment Receipt</h1>
    <div class="date">${escapeHtml(record.date)}</div>
  </div>
  <div class="content">${rows}</div>
  <div class="cut"></div>
  <p class="thanks">Thank you for using our service</p>
</div>
</body>
</html>`;
}
