/**
 * The components React renders while `run` runs, counted from its commits (tests only; the
 * hook is installed by jest.ui.setup.js). A component counts once per commit it rendered in:
 * mounted, or called again; one whose subtree React left alone is not visited.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface Hook {
  commitListeners?: Set<(root: FiberRoot) => void>;
}

// React's work tags of components written by hand, and its flag of a component that ran.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function rendered(next: Fiber, names: string[]): void {
  const prev = next.alternate;
  if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    names.push(nameOf(next));
  }
  // Children shared with the previous tree were not rendered again.
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child !== null; child = child.sibling) rendered(child, names);
}

export interface RenderCount {
  /** Every component rendered, once per commit it rendered in. */
  readonly names: readonly string[];
  /** How many times the named component rendered. */
  times(name: string): number;
}

export async function countRenders(run: () => Promise<void> | void): Promise<RenderCount> {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (!hook?.commitListeners) throw new Error('no commit hook: see jest.ui.setup.js');
  const names: string[] = [];
  const listener = (root: FiberRoot) => rendered(root.current, names);
  hook.commitListeners.add(listener);
  try {
    await run();
  } finally {
    hook.commitListeners.delete(listener);
  }
  return { names, times: (name) => names.filter((n) => n === name).length };
}
