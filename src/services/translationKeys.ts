/** The home tab's sub-tabs, by the keys of their labels, in the order of the label row. */
export const HOME_TAB_KEYS = [
  'Weapons',
  'Attachments',
  'Ammunition',
  'Throwable',
  'Melee',
  'Equipments',
  'Consumables',
  'Vehicles',
] as const;

export type HomeTabKey = (typeof HOME_TAB_KEYS)[number];

/**
 * Every interface text that a screen passes to `Translate.t`, in one list. Both translation tables must map
 * each of them (checked by the content checker and by a unit test); screens name their keys from here.
 */
export const INTERFACE_KEYS = [
  // Splash page
  'Guide for KROV Mobile',
  'This app is initialized...',
  // Welcome page and loading flow
  'app_title',
  'Welcome, press in access button to start',
  'ACCESS',
  'Initializing application',
  'Download assets',
  'The system has initialized successfully',
  // Home page sections
  'Home',
  'Maps',
  'D. Calculator',
  'Compare',
  'Tips',
  // Rating prompt
  'Rate this app',
  'You like this app? Then take a little bit of your time to leave a rating:',
  'OK',
  'Your feedback has been received! Thanks for trusting us :)',
  // Home tab labels
  ...HOME_TAB_KEYS,
  // Catalogue pages
  'Could not complete, missing data.',
  'Weapon details',
  'Best Attachment Combination',
  'Features',
  'Attachable Weapons',
  'Damage',
  'Features of ammo',
  // Maps tab
  'Select a map',
  // Weapon comparison
  'a)',
  'b)',
  'Ammo',
  'Type',
  'Bullet Speed',
  'Time between shoots',
  'Normal reload',
  'Quick Reload',
  // Damage calculator
  'Chose a weapon',
  'Chose your equipment',
  'Head Damage: ',
  'Body Damage: ',
  'Legs Damage: ',
  'Time to kill: ',
  ' seconds.',
  'Hit to kill: ',
  ' hits.',
  // Damage calculator: every armour level and the kill ranking ("Damage" is shared with the catalogue pages)
  'All armour levels',
  'Hits',
  'Time',
  's',
  '(chosen)',
  'Fastest kill',
  'Head',
  'Body',
  'Legs',
  'Show all',
  'Show fewer',
  // Shared frame texts of our own: error boundary message and the title bar's back arrow
  'Content could not be loaded.',
  'Back',
  // Links and sharing, our own: an address that names nothing, the share action and its clipboard fallback
  'This link leads nowhere',
  'Share',
  'Link copied',
  'The link could not be shared',
  // A page whose code could not be loaded
  'This screen could not be loaded. Check your connection and try again.',
  'Try again',
  // Home tab: the way back to the ad network's privacy choices, where its consent platform requires one
  'Privacy choices',
  // What changed in the latest content update: its page, the home tab's row and the weapon page's block
  'What changed',
  'See what the latest update changed',
  'Changed in the latest update',
  'Nothing changed in the latest update.',
  'Added',
  'Removed',
  'Before',
  'Now',
  'Name',
  'Description',
  'Picture',
  'New picture',
  'Category',
  'Attachments that fit',
  'Weapon categories',
  'Attachment categories',
  // Search page and the home page's search action
  'Search',
  'Weapons, attachments, ammo, maps…',
  'Clear',
  'Type a name to find weapons, attachments, ammo, items, maps and tips.',
  'No results',
  'Categories',
  // Map page
  'Zoom in',
  'Zoom out',
] as const;

export type InterfaceKey = (typeof INTERFACE_KEYS)[number];

export const TIP_COUNT = 25;

/** The keys of tip N (1-based): its title key and its message key. */
export function tipKeys(n: number): { title: string; message: string } {
  return { title: `post_${n}_t`, message: `post_${n}_m` };
}
