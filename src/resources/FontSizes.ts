/** Text sizes, in the toolkit's text-size unit. */
export const FontSizes = {
  SIZE_9: 9,
  SIZE_10: 10,
  SIZE_11: 11,
  SIZE_12: 12,
  SIZE_13: 13,
  SIZE_14: 14,
  SIZE_15: 15,
  SIZE_16: 16,
  SIZE_18: 18,
  SIZE_20: 20,
  SIZE_28: 28,
} as const;
