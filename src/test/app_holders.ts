import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ChangeNotifier } from '../provide/change_notifier';
import type { HolderClass } from '../provide/provide_root';

const provideDir = join(__dirname, '..', 'provide');

/**
 * Every holder class of the app, found where holders live: the classes the `*_provide.ts` modules
 * export, without the bases other holders extend. A new holder is found without being listed.
 */
export function appHolderClasses(): HolderClass[] {
  const exported = readdirSync(provideDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('_provide.ts'))
    .flatMap((file) => Object.values(require(join(provideDir, file)) as Record<string, unknown>))
    .filter(
      (value): value is HolderClass =>
        typeof value === 'function' && value.prototype instanceof ChangeNotifier,
    );
  return exported.filter((holder) => !exported.some((other) => other.prototype instanceof holder));
}
