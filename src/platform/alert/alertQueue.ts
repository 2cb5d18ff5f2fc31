import type { AlertButtons, AlertPresenter } from './types';

export type QueuedAlert = Readonly<{ id: number; title: string; message: string; buttons: AlertButtons }>;

type Listener = () => void;

/**
 * Alerts waiting to be seen. They are shown one at a time in arrival order, so alerts that
 * arrive together (a failure text right after another) are all read in turn.
 */
export function createAlertQueue() {
  let queue: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: readonly QueuedAlert[]): void => {
    queue = next;
    listeners.forEach((listener) => listener());
  };
  const presenter: AlertPresenter = {
    alert: (title, message, buttons) => publish([...queue, { id: nextId++, title, message, buttons }]),
  };
  return {
    ...presenter,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: (): QueuedAlert | null => queue[0] ?? null,
    /** Closes the alert if it is the one shown; true when it was, so a second tap does nothing. */
    close(id: number): boolean {
      if (queue[0]?.id !== id) return false;
      publish(queue.slice(1));
      return true;
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The web build's one queue, drawn by `AlertHost`. */
export const alertQueue = createAlertQueue();
