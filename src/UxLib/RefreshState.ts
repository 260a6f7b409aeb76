/** Loading states of the refreshable lists; screens keep the value in their view model's `refreshState`. */
export const RefreshState = Object.freeze({
  Idle: 0,
  HeaderRefreshing: 1,
  FooterRefreshing: 2,
  NoMoreData: 3,
  Failure: 4,
  EmptyData: 5,
  None: 6,
} as const);

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

type StateName = keyof typeof RefreshState;

/** The same states, also mapping each value back to its name (3 → "NoMoreData"). */
export const RefreshState_v2: Readonly<typeof RefreshState & Record<RefreshStateValue, StateName>> =
  Object.freeze({
    ...RefreshState,
    ...(Object.fromEntries(
      Object.entries(RefreshState).map(([name, value]) => [value, name]),
    ) as Record<RefreshStateValue, StateName>),
  });
