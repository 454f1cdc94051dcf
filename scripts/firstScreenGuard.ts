// The first screen is drawn without MUI and emotion: their code would double the scripts the
// page must fetch and run before the dashboard paints. This plugin makes that a rule of the
// build rather than a habit, by refusing a bundle whose start scripts hold a module of theirs.
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;

/** Packages whose modules may not be in the start scripts. */
export const forbiddenAtStart = /[\\/]node_modules[\\/](@mui|@emotion)[\\/]/;

/** The module of a chunk's list that the start scripts may not hold, and the chunk it is in. */
export interface ForbiddenStartModule {
  readonly chunk: string;
  readonly module: string;
}

/** The start scripts (every entry chunk and the chunks it imports statically) and their forbidden modules. */
export function forbiddenStartModules(bundle: OutputBundle): ForbiddenStartModule[] {
  const pending = Object.values(bundle)
    .filter((output) => output.type === 'chunk' && output.isEntry)
    .map((chunk) => chunk.fileName);
  const seen = new Set<string>();
  const found: ForbiddenStartModule[] = [];
  while (pending.length > 0) {
    const fileName = pending.pop()!;
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') continue;
    seen.add(fileName);
    for (const module of chunk.moduleIds) {
      if (forbiddenAtStart.test(module)) found.push({ chunk: fileName, module });
    }
    pending.push(...chunk.imports);
  }
  return found;
}

/**
 * The shortest chain of static imports from an entry module to a forbidden one, so that the
 * message names the app's module that brought it in.
 */
function importChain(entries: readonly string[], importsOf: (id: string) => readonly string[]): string[] {
  const cameFrom = new Map<string, string | undefined>(entries.map((id) => [id, undefined]));
  const queue = [...entries];
  for (let index = 0; index < queue.length; index += 1) {
    const id = queue[index]!;
    if (forbiddenAtStart.test(id)) {
      const chain: string[] = [];
      for (let step: string | undefined = id; step !== undefined; step = cameFrom.get(step))
        chain.unshift(step);
      return chain;
    }
    for (const imported of importsOf(id)) {
      if (cameFrom.has(imported)) continue;
      cameFrom.set(imported, id);
      queue.push(imported);
    }
  }
  return [];
}

export function guardFirstScreen(): Plugin {
  return {
    name: 'guard-first-screen',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = forbiddenStartModules(bundle);
      if (found.length === 0) return;
      const entries = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' && output.isEntry && output.facadeModuleId ? [output.facadeModuleId] : [],
      );
      const root = process.cwd();
      const chain = importChain(entries, (id) => this.getModuleInfo(id)?.importedIds ?? []).map((id) =>
        id.startsWith(root) ? id.slice(root.length + 1) : id,
      );
      this.error(
        `The first screen's start scripts hold ${found.length} module(s) of @mui/* or @emotion/* ` +
          `(in ${[...new Set(found.map((entry) => entry.chunk))].join(', ')}). Draw the first screen ` +
          `with the plain controls, and load views that use MUI on demand. The first one came by:\n  ${chain.join('\n  → ')}`,
      );
    },
  };
}
