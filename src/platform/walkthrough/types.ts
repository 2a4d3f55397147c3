import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle, ViewInstance } from 'react-native';

/** The texts of the tooltip's buttons, already translated. */
export interface WalkthroughLabels {
  readonly previous: string;
  readonly next: string;
  readonly skip: string;
  readonly finish: string;
}

/** One step as its marker registered it: its name, its place in the tour and its tooltip text. */
export interface WalkthroughStepInfo {
  readonly name: string;
  readonly order: number;
  readonly text: string;
}

/** What the page hears of the tour: its start, each new step (the first included) and its stop. */
export interface WalkthroughEventHandlers {
  start: () => void;
  stepChange: (step: WalkthroughStepInfo) => void;
  stop: () => void;
}

export type WalkthroughEvent = keyof WalkthroughEventHandlers;

/** Listeners of the tour's events; a listener taken must be removed with the same handler. */
export interface WalkthroughEvents {
  on<E extends WalkthroughEvent>(event: E, handler: WalkthroughEventHandlers[E]): void;
  off<E extends WalkthroughEvent>(event: E, handler: WalkthroughEventHandlers[E]): void;
}

/** The running tour, as the tooltip and the page see it (`useWalkthrough`). */
export interface Walkthrough {
  /** Starts at the first step in order; does nothing while the tour runs or without steps. */
  start(): void;
  /** Ends the tour; does nothing when it is not running, so a stop is heard once. */
  stop(): void;
  goToNext(): void;
  goToPrev(): void;
  /** The step shown, or undefined while the tour is not running. */
  readonly currentStep: WalkthroughStepInfo | undefined;
  /** The shown step's place among the registered steps, from 1; 0 while not running. */
  readonly currentStepNumber: number;
  readonly isFirstStep: boolean;
  readonly isLastStep: boolean;
  /** The overlay is up. */
  readonly visible: boolean;
  readonly events: WalkthroughEvents;
}

/** Properties of the tooltip body the page hands the kit. */
export interface WalkthroughTooltipProps {
  readonly labels: WalkthroughLabels;
}

/** Where the kit draws its frame: the gap around the highlight and the step badge's radius. */
export interface WalkthroughFrameLook {
  /** Between the highlight and the tooltip, and between the tooltip and the screen's sides. */
  readonly margin: number;
  /** The size of the arrow that points from the tooltip at the highlight. */
  readonly arrowSize: number;
  /** The step badge sits on the highlight's upper left corner, its centre on the corner. */
  readonly stepNumberRadius: number;
  /** How far the highlight reaches beyond its element on each side. */
  readonly offsetWidth: number;
  /** The frame's stacking level over the page. */
  readonly zIndex: number;
}

/** Properties of `WalkthroughProvider`, which wraps the page whose elements the tour shows. */
export interface WalkthroughProviderProps {
  readonly labels: WalkthroughLabels;
  readonly tooltipComponent: ComponentType<WalkthroughTooltipProps>;
  readonly stepNumberComponent: ComponentType;
  /** A tap outside the highlighted element stops the tour. */
  readonly stopOnOutsideClick?: boolean;
  /** On Android the overlay leaves the status bar uncovered. */
  readonly androidStatusBarVisible?: boolean;
  /** The tooltip's frame (its background, corners and padding). */
  readonly tooltipStyle?: StyleProp<ViewStyle>;
  readonly frameLook?: WalkthroughFrameLook;
  readonly children: ReactNode;
}

/** Properties of `WalkthroughStep`, the marker that makes its child a step of the tour. */
export interface WalkthroughStepProps {
  readonly name: string;
  readonly order: number;
  /** The tooltip's text, already translated. */
  readonly text: string;
  readonly children: ReactNode;
}

/** What a platform's layer gets to draw the current step: where it is and what to show beside it. */
export interface WalkthroughLayerProps {
  /** The current step's element. */
  readonly target: RefObject<ViewInstance | null>;
  /** Changes with each step, so that the layer measures again. */
  readonly stepName: string;
  readonly tooltip: ReactNode;
  readonly stepNumber: ReactNode;
  readonly tooltipStyle?: StyleProp<ViewStyle>;
  readonly frameLook: WalkthroughFrameLook;
  readonly androidStatusBarVisible: boolean;
  /** A tap outside the highlight (or, on a phone, the back button). */
  readonly onOutsidePress: () => void;
}
