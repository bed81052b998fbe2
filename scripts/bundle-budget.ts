/**
 * Fails when the web export's entry bundle is larger than its budget.
 *   npx tsx scripts/bundle-budget.ts [dist]
 */
import path from 'node:path';

import { bundleSizes, ENTRY_BUDGET_BYTES } from './webBundle';

const distDir = path.resolve(process.argv[2] ?? 'dist');
const sizes = bundleSizes(distDir);
const verdict = sizes.entryBytes <= ENTRY_BUDGET_BYTES ? 'within' : 'over';
console.log(
  `Entry bundle: ${sizes.entryBytes} bytes (${sizes.entryFiles.join(', ')}), ${verdict} the budget of ` +
    `${ENTRY_BUDGET_BYTES} bytes; all JavaScript: ${sizes.allBytes} bytes in ${sizes.allFiles.length} file(s)`,
);
if (verdict === 'over') {
  console.error(
    'The entry bundle is over budget: load the new code on demand (see src/navigation/routes) or trim it.',
  );
  process.exit(1);
}
