/** The lower-cased names of the two stack pages whose header is `AppHeader`. */
export const RouteEnum = {
  notifications: 'notifications',
  notificationPreferences: 'preferences',
} as const;

export type RouteEnumValue = (typeof RouteEnum)[keyof typeof RouteEnum];
