/** The named routes; the route table binds each to its page. */
export const ROUTE = {
  splash: '/splash',
  main: '/main',
  home: '/home',
  weaponCategory: '/weapon_category',
  attachmentCategory: '/attachment_category',
  weapon: '/weapon',
  attachment: '/attachment',
  ammo: '/ammo',
  tip: '/tip',
} as const;

export type RouteName = (typeof ROUTE)[keyof typeof ROUTE];
