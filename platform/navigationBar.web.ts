/** Browsers have no navigation bar to hide. */
export function setNavigationBarHidden(_hidden: boolean): void {}
