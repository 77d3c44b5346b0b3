import { hostWindow } from './phoneFrame';

const GUARD = 'back-key';

const dialogs: (() => void)[] = [];

/** Gives the back key to a dialog until the returned function is called. */
export function claimBackKey(onBack: () => void) {
  dialogs.push(onBack);
  return () => {
    dialogs.splice(dialogs.indexOf(onBack), 1);
  };
}

/** Makes Escape and the browser's Back button the device's back key. */
export function listenForBackKey(stepBack: () => boolean) {
  const host = hostWindow();
  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };

  function press() {
    const topmost = dialogs.at(-1);
    topmost?.();
    return topmost !== undefined || stepBack();
  }

  // Back needs a history entry to leave, and browsers skip one that no gesture made.
  function addGuardEntry() {
    if (host.history.state !== GUARD) host.history.pushState(GUARD, '');
  }

  function onEscape(event: KeyboardEvent) {
    if (event.key !== 'Escape') return;
    // The drawer and the modal listen for it too, and would take a second step.
    event.stopPropagation();
    if (event.type === 'keydown' && !event.repeat) press();
  }

  function onHistoryMove(event: PopStateEvent) {
    if (event.state === GUARD) return;
    // With nothing left to close, Back leaves the app as it does on the phone.
    host.history.go(press() ? 1 : -1);
  }

  for (const gesture of ['pointerup', 'keydown']) {
    window.addEventListener(gesture, addGuardEntry, options);
  }
  for (const target of new Set([window, host])) {
    target.addEventListener('keydown', onEscape, options);
    target.addEventListener('keyup', onEscape, options);
  }
  host.addEventListener('popstate', onHistoryMove, options);

  return () => listening.abort();
}
