import type { IconName } from '@/ui';

/** One entry of the server menu: a group when it has a submenu (even with a link), else a leaf. */
export interface MenuItem {
  label: string;
  /** An app path of the server's web menu ("/gst/returns") or an absolute web address. */
  link?: string;
  submenu?: MenuItem[];
}

/** The `data` of GET "/mobile/menu": top-level entries in server order and the role the server knows. */
export interface ServerMenu {
  items: MenuItem[];
  role: string;
}

/** One tile: a leaf and the label of the nested group that holds it (none for a section's direct child). */
export interface MenuLeaf {
  item: MenuItem;
  sub?: string;
}

/** A drawn section: a top-level group's label and its tiles left after the search. */
export interface MenuSection {
  title: string;
  tiles: MenuLeaf[];
}

/** The icon and colours of a tile or section head ("#" and six hex digits). */
export interface MenuLook {
  icon: IconName;
  tint: string;
  bg: string;
}
