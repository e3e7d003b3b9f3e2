/*
 * Reads the three skin hooks in one render, with and without `DoctorSkin` around them, and
 * compares what they return.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DoctorSkin } from './DoctorSkin';
import { useBrand } from './useBrand';
import { usePageColors } from './usePageColors';
import { useSkin } from './skin';

const inDoctor = ({ children }: { children: ReactNode }) => <DoctorSkin>{children}</DoctorSkin>;

describe('skin hooks', () => {
  it.each([
    ['outside any skin', undefined, 'default', { page: '#f3f9f7', line: '#dfeae6' }],
    ['inside DoctorSkin', inDoctor, 'doctor', { page: '#f8fafc', line: '#e2e8f0' }],
  ])('%s', (_where, wrapper, skin, pageColors) => {
    // An undefined wrapper renders the hooks bare, which tests the fallback.
    const { result } = renderHook(() => ({ skin: useSkin(), brand: useBrand(), page: usePageColors() }), {
      wrapper,
    });
    expect(result.current.skin).toBe(skin);
    // Both rows expect the same step 700, so only the name and page colours tell the skins apart.
    expect(result.current.brand[700]).toBe('#006d60');
    expect(result.current.page).toEqual(pageColors);
  });
});
