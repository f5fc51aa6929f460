/**
 * Fails when the committed GraphQL output is stale: regenerates it from codegen.ts in
 * memory and compares it with the files in src/graphql/generated/. On a difference the
 * fresh output is written to a temporary folder for inspection.
 * Run: `npx tsx scripts/check-codegen.ts`; fix with `npx graphql-codegen --config codegen.ts`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';

async function main(): Promise<number> {
  const root = path.resolve(__dirname, '..');
  const outputs = await generate({ ...config, cwd: root, silent: true }, false);
  const stale: string[] = [];
  let tempDir: string | undefined;
  for (const output of outputs) {
    const committedFile = path.resolve(root, output.filename);
    const committed = fs.existsSync(committedFile) ? fs.readFileSync(committedFile, 'utf8') : null;
    if (committed === output.content) continue;
    tempDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
    const fresh = path.join(tempDir, path.relative(root, committedFile));
    fs.mkdirSync(path.dirname(fresh), { recursive: true });
    fs.writeFileSync(fresh, output.content);
    stale.push(`${path.relative(root, committedFile)} (fresh output: ${fresh})`);
  }
  if (stale.length === 0) {
    console.log(`GraphQL codegen output is up to date (${outputs.length} files).`);
    return 0;
  }
  console.error('GraphQL codegen output is stale:');
  for (const line of stale) console.error(`  ${line}`);
  console.error('Regenerate with: npx graphql-codegen --config codegen.ts');
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('GraphQL codegen check failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
