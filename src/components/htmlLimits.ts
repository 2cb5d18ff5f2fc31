import type { Document, Node } from 'react-native-render-html';

/**
 * What the HTML renderer is handed at most. It draws nested elements recursively: about a thousand
 * levels overflow the call stack, and a page of a few megabytes takes tens of seconds and hundreds
 * of megabytes. The operator's pages are a few kilobytes, a dozen levels deep.
 */
export const HTML_LIMITS = { maxLength: 200_000, maxDepth: 100 } as const;

/** How many elements deep the parsed document nests (text inside them not counted), without recursion. */
export function nestingDepth(document: Document): number {
  let deepest = 0;
  const pending: { node: Node; depth: number }[] = [{ node: document, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { node, depth } = next;
    if (!('children' in node) || !Array.isArray(node.children)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children as Node[]) pending.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}
