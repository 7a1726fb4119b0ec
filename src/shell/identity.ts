/** The key the root is registered under, and the name people see. */
export const AppIdentity = {
  name: 'kavrel',
  displayName: 'التلفزيون كافريل',
} as const;
