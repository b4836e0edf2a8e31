/** The application's identity: the root component is registered under `name`. */
export const appInfo = {
  name: 'Calvero',
  displayName: 'Calvero',
} as const;
