// A build without the test payment channel resolves this module in place of testChannel.ts
// (buildSettings.cjs): production bundles never name the channel, its hook store or its path.
import type { hasTestChannel as HasTestChannel, payByTestHook as PayByTestHook } from './testChannel';

export const hasTestChannel: typeof HasTestChannel = () => false;

/** The channel's payment never starts here: it completes with undefined. */
export const payByTestHook: typeof PayByTestHook = async () => undefined;
