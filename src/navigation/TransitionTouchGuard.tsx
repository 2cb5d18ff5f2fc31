/** On a device the native stack's own transitions hold touches while a screen comes or goes. */
export function TransitionTouchGuard() {
  return null;
}
