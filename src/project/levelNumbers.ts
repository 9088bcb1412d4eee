/**
 * Numbers the levels once, giving both the values and the LevelNumber type.
 */
export const LEVEL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;
export const LAST_LEVEL = 20;

export type LevelNumber = (typeof LEVEL_NUMBERS)[number];
