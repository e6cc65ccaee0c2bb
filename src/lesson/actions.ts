// One delegated click listener per page: elements name their action in data-action and
// carry indexes into the current screen's data, never the data itself.

export type ActionHandler = (el: HTMLElement, event: Event) => void;

const ACTIONS: Record<string, ActionHandler> = {};

export function registerActions(table: Record<string, ActionHandler>): void {
  Object.assign(ACTIONS, table);
}

export function dataIndex(el: HTMLElement, name = 'i'): number {
  return Number(el.dataset[name]);
}

export function installActionListener(root: Document | HTMLElement = document): void {
  root.addEventListener('click', (event) => {
    const start = event.target as Element | null;
    const el = start?.closest?.('[data-action]') as HTMLElement | null;
    if (!el) return;
    if (el.matches('button:disabled, .disabled, .used')) return;
    const handler = ACTIONS[el.dataset.action ?? ''];
    if (!handler) return;
    handler(el, event);
  });
}
