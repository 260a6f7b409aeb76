// Per-test steering of the fake back end: make an operation fail, hang, answer slowly or
// answer something that is not JSON. A key matches an operation by its name (the last path
// segment, such as "getPageInfo") or by its whole path.

export type Behaviour =
  | { kind: 'reply'; body: unknown; status?: number }
  | { kind: 'networkError' }
  | { kind: 'noAnswer' }
  | { kind: 'slow'; ms: number }
  | { kind: 'notJson'; status?: number; text?: string };

interface Rule {
  key: string;
  behaviour: Behaviour;
  times: number; // Infinity for "until reset"
}

let rules: Rule[] = [];

export function steer(key: string, behaviour: Behaviour, times = Infinity): void {
  rules.push({ key, behaviour, times });
}

/** The behaviour for this request, used up when it was limited to some answers. */
export function takeBehaviour(opName: string, path: string): Behaviour | undefined {
  const rule = rules.find(r => r.times > 0 && (r.key === opName || r.key === path));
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
