// Fails when two tracked paths differ only in case: such a checkout breaks on macOS and Windows disks.
import { execFileSync } from 'node:child_process';

const paths = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const seen = new Map();
const clashes = [];
for (const path of paths) {
  // Every folder on the way counts too: "src/App/x" and "src/app/y" clash as well.
  const parts = path.split('/');
  for (let i = 1; i <= parts.length; i++) {
    const prefix = parts.slice(0, i).join('/');
    const folded = prefix.toLowerCase();
    const other = seen.get(folded);
    if (other === undefined) seen.set(folded, prefix);
    else if (other !== prefix) clashes.push(`${other} <-> ${prefix}`);
  }
}
const unique = [...new Set(clashes)];
if (unique.length > 0) {
  console.error(`Paths that differ only in case:\n  ${unique.join('\n  ')}`);
  process.exit(1);
}
