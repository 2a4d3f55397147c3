import type { ScaledSize } from 'react-native';

/**
 * The widest the app lays itself out: a phone's width. The screens were drawn for phones, so a
 * wider browser window shows the app in a centred column of this width rather than stretched.
 */
export const PHONE_COLUMN_WIDTH = 480;

type Dimension = 'window' | 'screen';
type DimensionsRecord = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (dimensions: DimensionsRecord) => void;

/** The part of react-native's `Dimensions` that the column narrows. */
export interface WindowSizeSource {
  get(dimension: Dimension): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  /** Only react-native-web still has it; its subscriptions call it to remove a listener. */
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

/**
 * Makes `source` report the window as the phone column: no wider than `PHONE_COLUMN_WIDTH`, as
 * tall as it is. Everything that sizes itself by the window (`useWindowDimensions`, sizes read when
 * a module loads, libraries) then lays out for the column the app is drawn in. The screen's size
 * is left as it is: it is the device's, not the app's.
 */
export function narrowToPhoneColumn(source: WindowSizeSource): void {
  const get = source.get.bind(source);
  const addEventListener = source.addEventListener.bind(source);
  const removeEventListener = source.removeEventListener?.bind(source);

  // The same window gives the same narrowed record: react-native's hook compares records by
  // identity and would set its state on every effect run otherwise.
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (window: ScaledSize): ScaledSize => {
    if (window.width <= PHONE_COLUMN_WIDTH) return window;
    let column = narrowed.get(window);
    if (column === undefined) {
      column = { ...window, width: PHONE_COLUMN_WIDTH };
      narrowed.set(window, column);
    }
    return column;
  };

  const wrappers = new WeakMap<ChangeHandler, ChangeHandler>();

  source.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  source.addEventListener = (type, handler) => {
    const wrapped: ChangeHandler = (dimensions) =>
      handler({ ...dimensions, window: narrow(dimensions.window) });
    wrappers.set(handler, wrapped);
    return addEventListener(type, wrapped);
  };
  if (removeEventListener) {
    source.removeEventListener = (type, handler) =>
      removeEventListener(type, wrappers.get(handler) ?? handler);
  }
}
