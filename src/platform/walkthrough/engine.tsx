/*
 * Keeps a tour's steps and the moves between them, and leaves the drawing to a layer component
 * passed in by the platform. Markers register their element and text through a context when they
 * mount; the moves then read that registry in order, record the step shown in a ref and in state,
 * and emit events. The ref answers the next call at once, while the state redraws the provider,
 * which looks the step up again and mounts the layer with it. Tooltip, badge and page read the
 * tour through the same context.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type {
  Walkthrough,
  WalkthroughEvent,
  WalkthroughEventHandlers,
  WalkthroughEvents,
  WalkthroughFrameLook,
  WalkthroughLayerProps,
  WalkthroughProviderProps,
  WalkthroughStepInfo,
  WalkthroughStepProps,
} from './types';

/** The frame's look when the page gives none. */
export const DEFAULT_FRAME_LOOK: WalkthroughFrameLook = {
  margin: 13,
  arrowSize: 6,
  stepNumberRadius: 14,
  offsetWidth: 4,
  zIndex: 100,
};

interface RegisteredStep {
  readonly info: WalkthroughStepInfo;
  readonly target: RefObject<ViewInstance | null>;
}

interface WalkthroughContext {
  readonly walkthrough: Walkthrough;
  readonly register: (step: RegisteredStep) => () => void;
}

const Context = createContext<WalkthroughContext | null>(null);

/**
 * Handlers are kept in a set per event, so one added twice for the same event is called once, and
 * removing an unknown one does nothing.
 */
function createEvents(): WalkthroughEvents & {
  emit<E extends WalkthroughEvent>(
    event: E,
    ...args: Parameters<WalkthroughEventHandlers[E]>
  ): void;
} {
  const handlers = new Map<WalkthroughEvent, Set<(...args: never[]) => void>>();
  return {
    on(event, handler) {
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
    },
    off(event, handler) {
      handlers.get(event)?.delete(handler);
    },
    emit(event, ...args) {
      // Loops over a copy, so a handler that adds or removes listeners while it runs does not
      // change who hears this event.
      for (const handler of [...(handlers.get(event) ?? [])]) {
        (handler as (...all: typeof args) => void)(...args);
      }
    },
  };
}

/**
 * Steps of equal order stay in the order they registered, because the sort is stable and a Map
 * lists its entries by insertion.
 */
const byOrder = (a: RegisteredStep, b: RegisteredStep) => a.info.order - b.info.order;

/**
 * Makes the kit's provider over a platform's layer: the steps its markers register, the step shown,
 * the moves between steps and their events, and the layer drawn over the page while the tour runs.
 */
export function createWalkthroughProvider(Layer: ComponentType<WalkthroughLayerProps>) {
  return function WalkthroughProvider({
    labels,
    tooltipComponent: TooltipBody,
    stepNumberComponent: StepBadge,
    stopOnOutsideClick = false,
    androidStatusBarVisible = false,
    tooltipStyle,
    frameLook = DEFAULT_FRAME_LOOK,
    children,
  }: WalkthroughProviderProps) {
    const steps = useRef(new Map<string, RegisteredStep>());
    const events = useMemo(createEvents, []);
    // The moves read the step shown from here, so that two taps in one frame move twice, and a
    // second stop before the redraw is heard as no stop at all.
    const shown = useRef<string | undefined>(undefined);
    const [current, setCurrent] = useState<string>();

    const ordered = useCallback(() => [...steps.current.values()].sort(byOrder), []);

    const show = useCallback(
      (step: RegisteredStep) => {
        // The ref is set before the event goes out, so a handler that moves the tour again from
        // inside `stepChange` starts from the new step.
        shown.current = step.info.name;
        setCurrent(step.info.name);
        events.emit('stepChange', step.info);
      },
      [events],
    );

    const moveBy = useCallback(
      (delta: number) => {
        const list = ordered();
        const index = list.findIndex((step) => step.info.name === shown.current);
        // Past either end the lookup gives undefined and nothing moves: with two steps, index 1 +
        // 1 reads list[2] and index 0 - 1 reads list[-1]. The check for a negative index matters
        // while no step is shown: -1 + 1 would be 0, and `goToNext` would open the first step
        // without a `start` event.
        const next = index < 0 ? undefined : list[index + delta];
        if (next) show(next);
      },
      [ordered, show],
    );

    const start = useCallback(() => {
      const [first] = ordered();
      if (shown.current !== undefined || first === undefined) return;
      events.emit('start');
      show(first);
    }, [events, ordered, show]);

    const stop = useCallback(() => {
      if (shown.current === undefined) return;
      // Cleared before the event, so a `stop` handler that calls `stop` again returns at the guard
      // above, and one that calls `start` is not turned away.
      shown.current = undefined;
      setCurrent(undefined);
      events.emit('stop');
    }, [events]);

    const register = useCallback((step: RegisteredStep) => {
      steps.current.set(step.info.name, step);
      return () => {
        // Removes the entry only while it is still this very step: if another marker has since
        // registered under the same name, its entry must survive this cleanup.
        if (steps.current.get(step.info.name) === step) steps.current.delete(step.info.name);
      };
    }, []);

    // Registering changes a ref and draws nothing by itself, so the list is read afresh on each
    // render.
    const list = ordered();
    const index = list.findIndex((step) => step.info.name === current);
    const currentStep = index < 0 ? undefined : list[index];
    const walkthrough = useMemo<Walkthrough>(
      () => ({
        start,
        stop,
        goToNext: () => moveBy(1),
        goToPrev: () => moveBy(-1),
        currentStep: currentStep?.info,
        currentStepNumber: index + 1,
        isFirstStep: currentStep !== undefined && index === 0,
        isLastStep: currentStep !== undefined && index === list.length - 1,
        visible: currentStep !== undefined,
        events,
      }),
      [start, stop, moveBy, currentStep, index, list.length, events],
    );
    const context = useMemo(() => ({ walkthrough, register }), [walkthrough, register]);

    // The layer comes after the children, so it is stacked over the page, and inside the context,
    // so the tooltip body and badge can call `useWalkthrough`.
    return (
      <Context.Provider value={context}>
        <View style={styles.root}>
          {children}
          {currentStep ? (
            <Layer
              target={currentStep.target}
              stepName={currentStep.info.name}
              tooltip={<TooltipBody labels={labels} />}
              stepNumber={<StepBadge />}
              tooltipStyle={tooltipStyle}
              frameLook={frameLook}
              androidStatusBarVisible={androidStatusBarVisible}
              onOutsidePress={stopOnOutsideClick ? stop : noMove}
            />
          ) : null}
        </View>
      </Context.Provider>
    );
  };
}

// Without `stopOnOutsideClick` a tap beside the highlight is taken and ignored.
function noMove(): void {}

/** Makes its child a step of the tour: the element the overlay highlights at that step. */
export function WalkthroughStep({ name, order, text, children }: WalkthroughStepProps) {
  const context = useContext(Context);
  const target = useRef<ViewInstance>(null);
  // Taken out of the context because the context object changes with each move while `register`
  // does not; depending on the whole object would register each marker again at each step.
  const register = context?.register;
  useEffect(
    () => register?.({ info: { name, order, text }, target }),
    [register, name, order, text],
  );
  // `collapsable={false}` keeps Android from flattening this view away, which would leave nothing
  // to measure.
  return (
    <View ref={target} collapsable={false}>
      {children}
    </View>
  );
}

/** The tour of the nearest provider: its moves, the step shown and its events. */
export function useWalkthrough(): Walkthrough {
  const context = useContext(Context);
  if (context === null) throw new Error('useWalkthrough needs a WalkthroughProvider above it');
  return context.walkthrough;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
