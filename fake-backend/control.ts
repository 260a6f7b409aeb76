// Per-test steering of the fake back end: make an operation fail, hang, answer slowly, answer
// something that is not JSON, or reshape what it would have answered. Rules are kept by the
// operation's whole path (see operations.ts for the keys that name one).
import { resolveOperation, type OperationKey } from './operations';

export type Behaviour =
  | { kind: 'reply'; body: unknown; status?: number }
  | { kind: 'networkError' }
  | { kind: 'noAnswer' }
  | { kind: 'slow'; ms: number }
  | { kind: 'notJson'; status?: number; text?: string }
  /** The operation runs as usual and its JSON reply is passed through `change` on the way out. */
  | { kind: 'reshape'; change: (body: unknown) => unknown };

interface Rule {
  path: string;
  behaviour: Behaviour;
  times: number; // Infinity for "until reset"
}

let rules: Rule[] = [];

export function steer(key: OperationKey, behaviour: Behaviour, times = Infinity): void {
  rules.push({ path: resolveOperation(key), behaviour, times });
}

/** The behaviour for this request, used up when it was limited to some answers. */
export function takeBehaviour(path: string): Behaviour | undefined {
  const rule = rules.find(r => r.times > 0 && r.path === path);
  if (!rule) {
    return undefined;
  }
  rule.times -= 1;
  if (rule.times <= 0) {
    rules = rules.filter(r => r !== rule);
  }
  return rule.behaviour;
}

export function resetControl(): void {
  rules = [];
}
