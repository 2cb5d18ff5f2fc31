import type { Document, Node } from 'react-native-render-html';

/**
 * What the HTML renderer is handed at most. It draws nested elements recursively: about a thousand
 * levels overflow the call stack, and a page of a few megabytes takes tens of seconds and hundreds
 * of megabytes. The operator's pages are a few kilobytes, a dozen levels deep.
 */
export const HTML_LIMITS = { maxLength: 200_000, maxDepth: 100 } as const;

/** How deeply elements nest in the parsed document, counted without recursion. */
export function nestingDepth(document: Document): number {
  let deepest = 0;
  const pending: { node: Node; depth: number }[] = [{ node: document, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    deepest = Math.max(deepest, next.depth);
    if ('children' in next.node && Array.isArray(next.node.children)) {
      for (const child of next.node.children as Node[]) pending.push({ node: child, depth: next.depth + 1 });
    }
  }
  return deepest;
}
