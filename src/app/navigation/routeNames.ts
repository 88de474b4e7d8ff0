// Route constants; every navigation goes through this table.
export const routeNames = {
  AUTH_STACK: 'AuthStack',
} as const;
