// The navigation root's properties, kept where the tab bar (rendered deep inside the navigator)
// can read the root store for its analytics points.
import type { AppStore } from '../core/AppStore';

export const rootProps: { app?: AppStore } = {};
