/** Runs the project's Capacitor CLI (node_modules/@capacitor/cli) with a given Node binary, its output to `log`. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ToolError } from './toolError';

export interface CliRun {
  /** The lines the CLI marked as warnings. */
  warnings: string[];
}

export function runCapacitor(
  root: string,
  node: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  log: (line: string) => void,
): CliRun {
  const cli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const run = spawnSync(node, [cli, ...args], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...env,
      // Non-interactive: no prompts, and the CLI sends no usage report.
      CI: '1',
      // The CLI writes plugin paths relative to the project; without this a linked node_modules would be
      // written as the path of the folder it links to.
      NODE_OPTIONS: [env.NODE_OPTIONS, '--preserve-symlinks'].filter(Boolean).join(' '),
    },
  });
  const lines = `${run.stdout}${run.stderr}`.split('\n').filter((line) => line.trim() !== '');
  lines.forEach(log);
  if (run.error !== undefined) throw new ToolError(`cap ${args.join(' ')}: ${run.error.message}`);
  if (run.status !== 0 || lines.some((line) => line.includes('[error]'))) {
    throw new ToolError(
      `cap ${args.join(' ')} failed (exit code ${run.status ?? 'none'}); its output is above`,
    );
  }
  return { warnings: lines.filter((line) => line.includes('[warn]')) };
}
