import { Text, View } from 'react-native';

import { useWalkthrough } from '@/platform/walkthrough';

import { styles } from './styles';

/** The step badge: the number of the step shown, white in a red circle. */
export function StepNumber() {
  const { currentStepNumber } = useWalkthrough();
  return (
    <View style={styles.stepNumberWrapper}>
      <View style={styles.stepNumber}>
        <Text style={styles.stepNumberText}>{currentStepNumber}</Text>
      </View>
    </View>
  );
}
