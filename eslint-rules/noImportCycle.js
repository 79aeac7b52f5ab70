/**
 * `local/no-import-cycle`: no module of `src/` imports itself through others,
 * type-only imports included (a cycle of types still ties two modules
 * together). The import graph of `src/` is read once per lint run from the
 * files' text: static and dynamic imports, re-exports and `require` calls,
 * with `@/` standing for `src/`.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
/**
 * Order matters, as the first plain match wins. The empty ending serves specifiers that already
 * carry an extension; the index files serve folder imports.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.native.ts', '.web.ts', '/index.ts', '/index.tsx'];
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])((?:\.{1,2}|@)\/[^'"]+)\1/gm;

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Returns a list because one specifier can mean two files: with only storage.native.ts and
 * storage.web.ts on disk, "./storage" yields both, so a cycle on either platform is seen. Nothing
 * found gives an empty list.
 */
function resolve(from, spec) {
  const base = spec.startsWith('@/')
    ? path.join(SRC, spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  const platformPair = [];
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) {
      if (ext === '.native.ts' || ext === '.web.ts') platformPair.push(file);
      else return [file];
    }
  }
  return platformPair;
}

/** Every module's imports within `src/`, and the strongly connected groups among them. */
function buildGraph() {
  const edges = new Map();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Map();
    for (const match of text.matchAll(IMPORT)) {
      for (const target of resolve(file, match[2])) {
        // Maps each target to the specifier as first written, which the error message quotes. A
        // file importing itself is kept.
        if (target.startsWith(SRC + path.sep) && !targets.has(target))
          targets.set(target, match[2]);
      }
    }
    edges.set(file, targets);
  }
  // Tarjan's strongly connected components, without recursion.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const group = new Map();
  let counter = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    // A frame is a file, its targets and the position of the next target to follow, which is what
    // a recursive call would have remembered.
    const work = [[start, [...edges.get(start).keys()], 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (frame[2] < next.length) {
        const target = next[frame[2]++];
        // Targets that are not TypeScript sources, such as an imported image, have no entry and
        // cannot continue a cycle.
        if (!edges.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...edges.get(target).keys()], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        // Hands the result to the importer, as returning from a recursive call would.
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      // No earlier file is reachable, so everything above this file on the stack is its group.
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        // A group of one counts only if the file imports itself; otherwise null marks it as free
        // of cycles.
        const cyclic = members.length > 1 || edges.get(node).has(node);
        for (const m of members) group.set(m, cyclic ? members : null);
      }
    }
  }
  return { edges, group };
}

let cached = null;
function graph() {
  // One reading per lint run; an editor's long-lived process reads again after a pause.
  if (cached === null || Date.now() - cached.at > 5000)
    cached = { at: Date.now(), ...buildGraph() };
  return cached;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow import cycles between modules of src/, type imports included.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{path}}' },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    const { edges, group } = graph();
    const members = group.get(file);
    // Covers both null, for a file in no cycle, and undefined, for one the cached graph does not
    // know.
    if (!members) return {};
    const inGroup = new Set(members);
    const rel = (f) => path.relative(ROOT, f);
    return {
      'Program:exit'(node) {
        // Each file reports only its own imports that stay inside the group, so a cycle of two
        // files gives an error in both.
        for (const [target, spec] of edges.get(file) ?? []) {
          if (!inGroup.has(target)) continue;
          context.report({
            node,
            messageId: 'cycle',
            data: { path: `${rel(file)} imports '${spec}', which leads back to ${rel(file)}` },
          });
        }
      },
    };
  },
};
