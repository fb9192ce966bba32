/** The names the two root components are registered under with the native host. */
export const appRegistryNames = {
  main: { name: 'Quorvel', displayName: 'Quorvel' },
  authentication: { name: 'Authentication', displayName: 'Quorvel' },
} as const;
