/*
 * Draws the body of one walkthrough step and the buttons that move through the tour. The step, its
 * position and the actions come from the walkthrough hook, and the button labels come from the
 * props, so nothing is stored here. A press goes straight to the hook's action, and the next
 * render shows the resulting step.
 */
import { Pressable, Text, View } from 'react-native';

import { useWalkthrough, type WalkthroughTooltipProps } from '@/platform/walkthrough';

import { LabelButton } from './LabelButton';
import { styles } from './styles';

/** Test ids of the tooltip's text and buttons. */
export const tooltipTestIDs = {
  text: 'dailyMissionTutorial.tooltip.text',
  skip: 'dailyMissionTutorial.tooltip.skip',
  previous: 'dailyMissionTutorial.tooltip.previous',
  next: 'dailyMissionTutorial.tooltip.next',
  finish: 'dailyMissionTutorial.tooltip.finish',
} as const;

/**
 * The tooltip body: the step's text, then "skip" on every step but the last, "previous" on every
 * step but the first, and "next" (filled) or, on the last step, "finish" (plain).
 */
export function Tooltip({ labels }: WalkthroughTooltipProps) {
  // `stop` serves both "skip" and "finish". If a step is first and last at once, "finish" is the
  // only button left.
  const { goToNext, goToPrev, stop, currentStep, isFirstStep, isLastStep } = useWalkthrough();
  return (
    <View>
      <Text style={styles.tooltipText} testID={tooltipTestIDs.text}>
        {currentStep?.text}
      </Text>
      <View style={styles.bottomBar}>
        {isLastStep ? null : (
          <TooltipButton label={labels.skip} onPress={stop} testID={tooltipTestIDs.skip} />
        )}
        {isFirstStep ? null : (
          <TooltipButton
            label={labels.previous}
            onPress={goToPrev}
            testID={tooltipTestIDs.previous}
          />
        )}
        {isLastStep ? (
          <TooltipButton label={labels.finish} onPress={stop} testID={tooltipTestIDs.finish} />
        ) : (
          <TooltipButton
            label={labels.next}
            onPress={goToNext}
            filled
            testID={tooltipTestIDs.next}
          />
        )}
      </View>
    </View>
  );
}

function TooltipButton({
  label,
  onPress,
  filled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  testID: string;
}) {
  // `LabelButton` puts these styles after its own, so the later white of `buttonFilledText` wins
  // over the red of `buttonText`. Undefined styles are ignored, which leaves the plain look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <LabelButton
        wrapperStyle={filled ? [styles.button, styles.buttonFilled] : undefined}
        style={filled ? [styles.buttonText, styles.buttonFilledText] : undefined}
      >
        {label}
      </LabelButton>
    </Pressable>
  );
}
