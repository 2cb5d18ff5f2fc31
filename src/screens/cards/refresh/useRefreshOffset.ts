/**
 * The refresh spinner's offset. Only Android's native refresh control needs its spinner moved
 * out of view before a screen goes back; the web build's control (and iOS's) keeps its default,
 * so no back action is held up here.
 */
export function useIos(): number | undefined {
  return undefined;
}

export { useIos as useRefreshOffset };
