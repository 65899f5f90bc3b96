import { App } from '@capacitor/app';
import { isNativePlatform } from '../adapter';

type Handler = () => void;

interface Entry {
  readonly priority: number;
  readonly order: number;
  readonly handler: Handler;
}

const entries: Entry[] = [];
let counter = 0;
let started = false;

/**
 * The system back key. The handler of the highest priority (the latest among equals) takes
 * the press; nothing else sees it.
 */
export function onBackKey(handler: Handler, priority = 0): () => void {
  start();
  const entry: Entry = { priority, order: counter++, handler };
  entries.push(entry);
  return () => {
    const i = entries.indexOf(entry);
    if (i >= 0) entries.splice(i, 1);
  };
}

export function pressBackKey(): void {
  let best: Entry | undefined;
  for (const e of entries) {
    if (
      !best ||
      e.priority > best.priority ||
      (e.priority === best.priority && e.order > best.order)
    )
      best = e;
  }
  best?.handler();
}

function start(): void {
  if (started) return;
  started = true;
  if (isNativePlatform()) {
    void App.addListener('backButton', () => pressBackKey());
    return;
  }
  // In the browser the history's back button plays the system back key.
  const arm = () => window.history.pushState({ pelkoBackKey: true }, '');
  arm();
  window.addEventListener('popstate', () => {
    arm();
    pressBackKey();
  });
}
