// Runs before anything is installed, and on any Node: no packages and no recent syntax here.
const { spawnSync } = require('child_process');
const { createHash } = require('crypto');
const fs = require('fs');

const needed = require('../package.json').engines.node.replace('>=', '');
/**
 * Turns a version into one comparable number: 20.19.4 becomes 20019004. The order holds while the
 * parts after the first stay below 1000.
 */
const rank = (version) => version.split('.').reduce((sum, part) => sum * 1000 + parseInt(part), 0);

if (rank(process.versions.node) < rank(needed)) {
  console.error(`Billvane needs Node ${needed} or later; this is Node ${process.versions.node}.`);
  process.exit(1);
}

/**
 * Kept inside node_modules, so deleting that folder also forces a new install.
 */
const stamp = 'node_modules/.installed-from';
const lock = createHash('sha256').update(fs.readFileSync('package-lock.json')).digest('hex');

if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== lock) {
  console.log('Installing packages...');
  const install = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  if (install.status !== 0) process.exit(1);
  // Written only after a successful install, so a failed one is tried again on the next run.
  fs.writeFileSync(stamp, lock);
}
