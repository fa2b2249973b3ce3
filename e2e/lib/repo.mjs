// Where the repository is and whether this is a CI run, whatever folder a command was started in.
import { join } from 'node:path';

export const REPO_ROOT = join(import.meta.dirname, '..', '..');

/** CI runs set `CI`; "false", "0" or an empty value is a run outside CI, as most tools read it. */
export function underCI(env = process.env) {
  const value = (env.CI ?? '').trim().toLowerCase();
  return value !== '' && value !== 'false' && value !== '0';
}
