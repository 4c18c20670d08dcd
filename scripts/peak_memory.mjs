// Runs a command and prints its wall time and the peak resident memory of its whole process tree
// (Jest's workers, Playwright's browsers and sandboxes), sampled four times a second.
// Usage: node scripts/peak_memory.mjs npx jest
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

function parentsByPid() {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name sits in brackets and may hold spaces: the fields follow its closing one.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return parents;
}

function residentKiB(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(status.match(/^VmRSS:\s+(\d+)/m)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

function treeOf(root) {
  const parents = parentsByPid();
  const tree = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (!tree.has(pid) && tree.has(parent)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  return [...tree];
}

const [command, ...args] = process.argv.slice(2);
const started = Date.now();
const child = spawn(command, args, { stdio: 'inherit' });
let peakKiB = 0;
let peakProcesses = 0;
const sampler = setInterval(() => {
  const tree = treeOf(child.pid);
  const total = tree.reduce((sum, pid) => sum + residentKiB(pid), 0);
  if (total > peakKiB) {
    peakKiB = total;
    peakProcesses = tree.length;
  }
}, 250);

child.on('exit', (code, signal) => {
  clearInterval(sampler);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const peakMiB = (peakKiB / 1024).toFixed(0);
  console.log(
    `\npeak-memory: ${seconds} s, peak ${peakMiB} MiB resident in ${peakProcesses} processes`,
  );
  process.exit(code ?? (signal ? 1 : 0));
});
