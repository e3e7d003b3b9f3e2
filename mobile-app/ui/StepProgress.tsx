/*
 * Shows how far a booking has come as a row of bars with numbered names. Step numbers start at 1,
 * and each segment compares its own number with the current one to choose its bar colour, text
 * weight and tick. The whole row is exposed as a single progress bar with one spoken label.
 */
import { View } from 'react-native';

import { Check } from './icons';
import { toBn } from '../shell/format';
import { Text } from './Text';
import { useBrand } from './useBrand';

export const BOOKING_STEPS = ['সময় বাছাই', 'রোগীর তথ্য', 'পেমেন্ট'] as const;

export type StepState = 'done' | 'current' | 'coming';

/**
 * With step 2 of 3, segment 1 is done, 2 is current and 3 is coming. A step past the end marks
 * every segment done.
 */
export function stepState(n: number, step: number): StepState {
  return n < step ? 'done' : n === step ? 'current' : 'coming';
}

/**
 * Names must be unique within the list, because they serve as React keys.
 */
export function StepProgress({ step, steps = BOOKING_STEPS }: { step: number; steps?: readonly string[] }) {
  const brand = useBrand();
  // A step outside the list leaves the name empty rather than printing "undefined".
  const label = `ধাপ ${toBn(step)} / ${toBn(steps.length)}: ${steps[step - 1] ?? ''}`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: steps.length, now: step, text: label }}
      className="flex-row gap-1.5"
    >
      {steps.map((name, i) => {
        const n = i + 1;
        const state = stepState(n, step);
        return (
          <View key={name} testID={`step-${state}`} className="flex-1">
            <View className={`h-1.5 rounded-full ${state === 'coming' ? 'bg-line' : 'bg-brand-600'}`} />
            <View className="mt-1.5 flex-row items-center gap-1">
              {state === 'done' ? <Check size={14} strokeWidth={2.5} color={brand[700]} /> : null}
              <Text
                numberOfLines={1}
                weight={state === 'current' ? 'semibold' : 'regular'}
                className={`flex-1 text-xs ${state === 'coming' ? 'text-ink-soft' : 'text-brand-800'}`}
              >
                {`${toBn(n)}. ${name}`}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
