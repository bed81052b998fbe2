import { darkTheme } from '@/theme';

/** The receipt record that `testInvoice` prints. */
export interface InvoiceData {
  /** Address of an image for the head (callers pass the app icon's local address); none when empty. */
  logo?: string | null;
  /** The receipt's heading, for instance "XpressPayout". */
  service_name?: unknown;
  transaction_id?: unknown;
  /** Printed unchanged. */
  date?: unknown;
  /** Row label to value, in the order of the rows; the entry "Amount" becomes the highlighted total row. */
  keys?: Record<string, unknown> | null;
  /** Printed at the foot. */
  remark?: unknown;
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value's text form with every character that could start markup or end an attribute escaped; a missing value,
 * a record or a list prints "-".
 */
export function escapeHtml(value: unknown): string {
  const text =
    value === undefined ||
    value === null ||
    typeof value === 'object' ||
    typeof value === 'function'
      ? '-'
      : String(value);
  return text.replace(/[&<>"']/g, (ch) => entities[ch]);
}

const AMOUNT = 'Amount';

function rows(keys: Record<string, unknown>): string {
  const entries = Object.entries(keys);
  return entries
    .map(([label, value], index) => {
      if (label === AMOUNT) {
        const place = [index === 0 ? 'first' : '', index === entries.length - 1 ? 'last' : '']
          .filter(Boolean)
          .join(' ');
        return `<tr class="total${place ? ` ${place}` : ''}"><th>${AMOUNT}</th><th>₹ ${escapeHtml(value)}</th></tr>`;
      }
      return `<tr><td>${escapeHtml(label)}</td><td>${escapeHtml(value)}</td></tr>`;
    })
    .join('');
}

/** The receipt page for one transaction, as HTML text. Every value from the record is escaped. */
export function testInvoice(invoice: InvoiceData): string {
  const { primary, primaryGradient } = darkTheme.colors;
  const logo = invoice.logo ? `<img class="logo" src="${escapeHtml(invoice.logo)}" alt="" />` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 4rem 0 0 0; }
  .card {
    max-width: 480px;
    margin: 1rem auto;
    border-radius: 10px;
    border-top: 2px solid ${primary};
    border-bottom: 2px solid ${primary};
    box-shadow: 0 2px 18px rgba(0, 0, 0, 0.2);
    padding: 1.5rem;
    font-family: Arial, Helvetica, sans-serif;
  }
  .head { padding-bottom: 1rem; text-align: center; }
  .logo { width: 100px; height: 100px; display: block; margin: 0 auto; }
  .title { text-align: center; font-size: 1.15rem; margin: 2rem 0 1rem 0; }
  .service { font-weight: bold; margin-bottom: 1rem; }
  .txn { font-weight: 500; font-size: 1rem; margin: 0.5rem 0 1rem 0; }
  .date { font-weight: 400; font-size: 0.5rem; text-align: center; margin-top: 0.2rem; }
  .table-block { text-align: left; margin-bottom: 1rem; }
  table { width: 100%; font-size: 1.1rem; border-collapse: collapse; }
  td, th { padding: 10px; text-align: left; }
  tr > :last-child { text-align: right; }
  tr.total { background: ${primaryGradient}; color: ${primary}; }
  tr.total.first > th { border-bottom: 1px solid rgba(0, 0, 0, 0.2); }
  tr.total.last > :first-child { border-radius: 8px 0 0 8px; }
  tr.total.last > :last-child { border-radius: 0 8px 8px 0; }
  .remark { font-weight: 500; font-size: 0.5rem; text-align: center; margin-top: 3rem; }
</style>
</head>
<body>
<div class="card">
  <div class="head">${logo}</div>
  <div class="title">
    <div class="service">${escapeHtml(invoice.service_name)}</div>
    <div>Transaction No</div>
    <div class="txn">${escapeHtml(invoice.transaction_id)}</div>
    <div class="date">${escapeHtml(invoice.date)}</div>
  </div>
  <div class="table-block"><table>${rows(invoice.keys ?? {})}</table></div>
  <div class="remark">${escapeHtml(invoice.remark)}</div>
</div>
</body>
</html>`;
}

const MAX_NAME = 120;

/**
 * A file name built from outside text (transaction ids, dates) reduced to letters, digits, ".", "-" and "_", so it
 * cannot leave the folder it is written to.
 */
export function safeFileName(name: string): string {
  const cleaned = String(name)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, MAX_NAME);
  return cleaned || 'INVOICE';
}

/** A value that can be part of a file name: not missing, not empty, and not the "-" of an empty field. */
export function fileNamePart(value: unknown): string | null {
  if (value === undefined || value === null || typeof value === 'object') return null;
  const text = String(value).trim();
  return text === '' || text === '-' || text === 'undefined' || text === 'null' ? null : text;
}

/**
 * The receipt file name of a transaction: "INVOICE-", its id, "-" and its date, made safe; a missing id or date
 * is left out with its "-".
 */
export function invoiceFileName(transactionId: unknown, date: unknown): string {
  const parts = [transactionId, date].map(fileNamePart).filter((part) => part !== null);
  return safeFileName(['INVOICE', ...parts].join('-'));
}
