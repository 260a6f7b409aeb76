// Jest stand-in of the clipboard package: keeps the last text put on it.
const state = { text: '', writes: [] as string[] };

/** Steering of the stand-in: what was copied, oldest first. */
export const clipboardStandIn = {
  get text(): string {
    return state.text;
  },
  get writes(): readonly string[] {
    return state.writes;
  },
  reset(): void {
    state.text = '';
    state.writes = [];
  },
};

const PackageClipboard = {
  setString(text: string): void {
    state.text = text;
    state.writes.push(text);
  },
  getString: (): Promise<string> => Promise.resolve(state.text),
};

export default PackageClipboard;
