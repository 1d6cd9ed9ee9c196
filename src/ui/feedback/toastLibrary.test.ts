/*
 * Checks the hand-over between messages and the layer that shows them, using fake toasts that only
 * record calls. The layer and its waiting list are module state shared by both tests, so each one
 * sets up the layer state it needs.
 */
import { toastLayerGone, toastLayerShown, withToast, type Toast } from './toastLibrary';

const fakeToast = () => ({ show: jest.fn() }) as unknown as Toast & { show: jest.Mock };

test('a message asked for before the layer is drawn shows, in order, once it is; later ones at once', () => {
  // Starts from no layer, whatever ran before.
  toastLayerGone();
  const toast = fakeToast();
  withToast((layer) => layer.show({ text1: 'first' }));
  withToast((layer) => layer.show({ text1: 'second' }));
  expect(toast.show).not.toHaveBeenCalled();

  toastLayerShown(toast);
  expect(toast.show.mock.calls).toEqual([[{ text1: 'first' }], [{ text1: 'second' }]]);

  withToast((layer) => layer.show({ text1: 'third' }));
  // Two from the queue plus this one, without another toastLayerShown.
  expect(toast.show).toHaveBeenCalledTimes(3);
});

test('while the layer is gone messages wait for the next one drawn, and are shown only there', () => {
  const old = fakeToast();
  toastLayerShown(old);
  toastLayerGone();
  withToast((layer) => layer.show({ text1: 'waiting' }));
  const next = fakeToast();
  toastLayerShown(next);
  expect(old.show).not.toHaveBeenCalled();
  expect(next.show).toHaveBeenCalledWith({ text1: 'waiting' });
});
