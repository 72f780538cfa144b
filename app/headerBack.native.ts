import type { HeaderBackOptions } from './headerBackTypes';

/**
 * Nothing to add: Android's native header draws the back arrow in the toolbar's navigation button,
 * which the toolbar lays out at least 56 dp wide and as high as itself (56 dp).
 */
export const headerBackOptions: HeaderBackOptions = () => ({});
