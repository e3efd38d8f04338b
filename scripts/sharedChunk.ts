import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

import { SHARED_CODE_META, type SharedCodeMap } from '../src/core/sharedCodeMeta';

// The export's chunk of the modules that two or more on-demand chunks share.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The chunks in the order a user meets them, those always fetched together as one. The shared code
 * each needs first becomes a file of its own, named after the first of them, so the main screen
 * fetches only what it draws and the list screen only what it adds; what only later screens share
 * comes in one last file.
 */
export const OPENING_ORDER: readonly (readonly string[])[] = [
  ['deviceFactsReader', 'serviceCallsCode'],
  ['MainScreen', 'ApplicationStack'],
  ['SignInRasdoModal'],
  ['ListScreen'],
];

type Definition = { id: number; deps: number[]; code: string };

type Statement = ReturnType<typeof parse>['program']['body'][number];
type Expression = Extract<Statement, { type: 'ExpressionStatement' }>['expression'];
type CallArgument = Extract<Expression, { type: 'CallExpression' }>['arguments'][number];

/**
 * A definition's dependency map: a list of module ids, or, for a module that also imports on
 * demand, an object of them by position beside the addresses of those imports.
 */
function dependencyIds(deps: CallArgument | undefined): number[] {
  if (deps?.type === 'ArrayExpression') {
    return deps.elements.flatMap((dep) => (dep?.type === 'NumericLiteral' ? [dep.value] : []));
  }
  if (deps?.type !== 'ObjectExpression') return [];
  return deps.properties.flatMap((property) =>
    property.type === 'ObjectProperty' && property.value.type === 'NumericLiteral'
      ? [property.value.value]
      : [],
  );
}

/**
 * The module definitions of a chunk, in order; null when the chunk holds anything else, which
 * then cannot be taken apart safely.
 */
export function moduleDefinitions(source: string): Definition[] | null {
  const definitions: Definition[] = [];
  for (const statement of parse(source, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression') return null;
    const [factory, id, deps] = call.arguments;
    if (call.callee.type !== 'Identifier' || call.callee.name !== '__d') return null;
    if (factory?.type !== 'FunctionExpression' || id?.type !== 'NumericLiteral') return null;
    const code = source.slice(statement.start ?? 0, statement.end ?? 0);
    definitions.push({ id: id.value, deps: dependencyIds(deps), code });
  }
  return definitions;
}

/** The shared modules a chunk's modules need, directly or through other shared modules. */
function sharedNeeds(chunk: Definition[], shared: Map<number, Definition>): Set<number> {
  const needed = new Set<number>();
  const pending = chunk.flatMap((definition) => definition.deps);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.deps);
  }
  return needed;
}

const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]+\.js$/, '');

export type SplitChunk = { address: string; source: string };
export type SharedSplit = { files: SplitChunk[]; map: SharedCodeMap };

/**
 * Takes the shared chunk apart into one file per screen of `OPENING_ORDER` (what that screen
 * needs and no earlier one did) and one for the rest, each in the shared chunk's own order, and
 * says which of them each chunk needs. Null when a chunk cannot be read.
 */
export function splitShared(shared: SplitChunk, chunks: readonly SplitChunk[]): SharedSplit | null {
  const sharedDefinitions = moduleDefinitions(shared.source);
  if (!sharedDefinitions) return null;
  const byId = new Map(sharedDefinitions.map((definition) => [definition.id, definition]));
  const needs = new Map<string, Set<number>>();
  for (const chunk of chunks) {
    const definitions = moduleDefinitions(chunk.source);
    if (!definitions) return null;
    needs.set(chunk.address, sharedNeeds(definitions, byId));
  }
  const groupOf = new Map<number, string>();
  for (const names of OPENING_ORDER) {
    for (const chunk of chunks) {
      if (!names.includes(chunkName(chunk.address))) continue;
      for (const id of needs.get(chunk.address) ?? [])
        if (!groupOf.has(id)) groupOf.set(id, names[0]);
    }
  }
  const labels = [...OPENING_ORDER.map((names) => names[0]), 'later'];
  const dir = path.posix.dirname(shared.address);
  const files = labels.flatMap((label) => {
    const code = sharedDefinitions
      .filter((definition) => (groupOf.get(definition.id) ?? 'later') === label)
      .map((definition) => definition.code);
    if (!code.length) return [];
    const source = `${code.join('\n')}\n`;
    const hash = crypto.createHash('md5').update(source).digest('hex');
    return [{ label, address: `${dir}/__shared-${label}-${hash}.js`, source }];
  });
  const chunkMap: Record<string, number[]> = {};
  for (const [address, needed] of needs) {
    const wanted = new Set([...needed].map((id) => groupOf.get(id) ?? 'later'));
    const indexes = files.flatMap((file, index) => (wanted.has(file.label) ? [index] : []));
    if (indexes.length) chunkMap[address] = indexes;
  }
  return {
    files: files.map(({ address, source }) => ({ address, source })),
    map: { files: files.map((file) => file.address), chunks: chunkMap },
  };
}

/** The page without the shared chunk's script tag, with the map of the split files instead. */
export function withSharedMap(page: string, map: SharedCodeMap): string {
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return page;
  const meta = `<meta name="${SHARED_CODE_META}" content='${JSON.stringify(map)}' />`;
  return page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * Takes the build's shared chunk off its page and apart: each on-demand chunk then fetches, side
 * by side with itself, only the pieces of it that it needs. A build without a shared chunk, or
 * with one that cannot be read, stays as it is.
 */
export function splitSharedChunkOfBuild(buildDir: string): void {
  const pageFile = path.join(buildDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return;
  const fileOf = (address: string) => path.join(buildDir, decodeURIComponent(address));
  const read = (address: string): SplitChunk => ({
    address,
    source: fs.readFileSync(fileOf(address), 'utf8'),
  });
  const sharedAddress = found[1];
  const dir = path.posix.dirname(sharedAddress);
  const entries = new Set(Array.from(page.matchAll(/<script src="([^"]+)"/g), (match) => match[1]));
  const chunks = fs
    .readdirSync(fileOf(dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`)
    .filter((address) => address !== sharedAddress && !entries.has(address))
    .map(read);
  const split = splitShared(read(sharedAddress), chunks);
  if (!split) {
    console.warn('The shared chunk could not be taken apart; it is fetched whole.');
    return;
  }
  for (const file of split.files) fs.writeFileSync(fileOf(file.address), file.source);
  fs.rmSync(fileOf(sharedAddress));
  fs.writeFileSync(pageFile, withSharedMap(page, split.map));
}
