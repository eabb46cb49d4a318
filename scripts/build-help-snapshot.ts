// `npm run help:snapshot`: builds the built-in help content from the help
// space's delivery records (src/content/helpSpace) and writes it, with the
// list of its slugs, into src/content.
import fs from 'fs';
import path from 'path';
import { getContentfulData } from '../src/components/HelpCenter/contentfulData';
import { helpSpaceRecords } from '../src/content/helpSpace/records';
import { recordsClient } from '../src/content/helpSpace/recordsClient';

const contentDir = path.join(__dirname, '..', 'src', 'content');
const HEADER = '// Written by `npm run help:snapshot` from src/content/helpSpace; do not edit.\n';

async function main() {
  const content = await getContentfulData(recordsClient(helpSpaceRecords), { enableLogging: process.argv.includes('--log') });
  fs.writeFileSync(
    path.join(contentDir, 'helpCenterSnapshot.ts'),
    `${HEADER}import type { HelpCenterContent } from '../components/HelpCenter/helpCenterTypes';\n\n` +
      `/** The built-in help content. */\nexport const helpCenterSnapshot = ${JSON.stringify(content, null, 2)} as unknown as HelpCenterContent;\n`,
  );
  fs.writeFileSync(
    path.join(contentDir, 'helpCenterSnapshotSlugs.ts'),
    `${HEADER}\n/** The slugs of the built-in help content, without the content itself (for link checks at start). */\n` +
      `export const HELP_SNAPSHOT_SLUGS: readonly string[] = ${JSON.stringify(Object.keys(content.slugIds), null, 2)};\n`,
  );
  console.log(`${Object.keys(content.entries).length} entries, ${Object.keys(content.assets).length} assets`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
