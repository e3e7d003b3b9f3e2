/*
 * Gives a subtree the doctor look by two routes: CSS variables for class names, and a context
 * value for code that asks which skin is on.
 */
import { vars } from 'nativewind';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cssVars, doctor } from './palette';
import { SkinContext } from './skin';

const doctorVars = vars(cssVars(doctor));

export function DoctorSkin({ children }: { children: ReactNode }) {
  return (
    <SkinContext.Provider value="doctor">
      <View className="flex-1" style={doctorVars}>
        {children}
      </View>
    </SkinContext.Provider>
  );
}
