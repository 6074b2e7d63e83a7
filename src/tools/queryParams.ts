// Plain values, so that the backend's contract check asks the very same address.

/** The signed-in user's weeks: "/weekly-progresses/mine/". */
export const MY_WEEKS = ['babyWeek', 'mine'] as const;
