import { SYSTEM_ALERT_TEST_ID } from '../platform/alert/AlertHost';
// How many open dialogs hold each element inert, and whether it was inert before the first did.
const holds = new Map<Element, { count: number; wasInert: boolean }>();

// The system alerts draw over every dialog: an alert already showing stays reachable.
const STAYS_REACHABLE = `[data-testid="${SYSTEM_ALERT_TEST_ID}"]`;

function hold(element: Element): void {
  const held = holds.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  holds.set(element, { count: 1, wasInert: element.hasAttribute('inert') });
  element.setAttribute('inert', '');
}

function release(element: Element): void {
  const held = holds.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(element);
  if (!held.wasInert) element.removeAttribute('inert');
}

/**
 * Makes everything on the page outside `inside` inert (neither focusable nor reachable by a
 * screen reader) until the returned release is called. Dialogs stacked over each other each
 * hold what they cover; an element comes back once no open dialog holds it.
 */
export function inertOutside(inside: Element): () => void {
  const held: Element[] = [];
  for (let node: Element = inside; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.matches('script, style') || sibling.matches(STAYS_REACHABLE) || sibling.querySelector(STAYS_REACHABLE)) continue;
      hold(sibling);
      held.push(sibling);
    }
  }
  return () => held.forEach(release);
}
