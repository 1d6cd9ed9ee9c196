import type ToastLibrary from 'react-native-toast-message';

export type Toast = typeof ToastLibrary;

let loading: Promise<Toast> | undefined;
let loaded: Toast | undefined;
let layer: Toast | undefined;
let waiting: ((toast: Toast) => void)[] = [];

/** The toast library arrives after the first paint, once; every caller shares the one fetch. */
export function loadToast(): Promise<Toast> {
  loading ??= import('./toastLayer').then((library) => (loaded = library.default));
  return loading;
}

export const loadedToast = (): Toast | undefined => loaded;

/** The host has drawn the library's layer: messages asked for before it now show. */
export function toastLayerShown(toast: Toast): void {
  layer = toast;
  const pending = waiting;
  waiting = [];
  pending.forEach((show) => show(toast));
}

export function toastLayerGone(): void {
  layer = undefined;
}

/** Shows at once while the layer is drawn; a message asked for before that waits for it. */
export function withToast(show: (toast: Toast) => void): void {
  if (layer) show(layer);
  else waiting.push(show);
}
