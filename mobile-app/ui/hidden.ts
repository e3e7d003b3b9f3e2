/** Out of the reading and focus order on both builds: a picture whose control already has a name. */
export const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;
