/** Process-wide lists filled after sign-in. */
export const GlobalData = {
  /** The signed-in user's meeting roles, filled by the meeting module. */
  momRoleList: [] as unknown[],
};
