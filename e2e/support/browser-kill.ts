// Crashes a browser the way the system kills an app: every one of its processes at once, with no
// chance to unload a page or close a file. Linux only, like the rest of the test rig.
import { readFileSync, readdirSync } from 'node:fs';

/** The main process of the browser that runs on the profile folder `userDataDir`. */
export function browserPid(userDataDir: string): number {
  const flag = `--user-data-dir=${userDataDir}`;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // gone meanwhile
    }
    if (args.includes(flag) && !args.some((arg) => arg.startsWith('--type='))) return Number(entry);
  }
  throw new Error(`no browser runs on ${userDataDir}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * SIGKILLs the browser's whole process group (the launcher makes the browser its leader), so the
 * renderer and its database worker die in the same instant as the browser, and waits until the
 * main process is gone.
 */
export async function killBrowser(pid: number): Promise<void> {
  process.kill(-pid, 'SIGKILL');
  while (alive(pid)) await new Promise((resolve) => setTimeout(resolve, 5));
}
