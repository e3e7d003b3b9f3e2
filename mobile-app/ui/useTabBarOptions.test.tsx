import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DoctorSkin } from './DoctorSkin';
import { useTabBarOptions } from './useTabBarOptions';

describe('useTabBarOptions', () => {
  it('paints the bar and scenes in the page colours of its skin', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <DoctorSkin>{children}</DoctorSkin>;
    const { result } = renderHook(() => useTabBarOptions(), { wrapper });
    expect(result.current).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: '#006d60',
      tabBarInactiveTintColor: '#475569',
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: { fontFamily: 'HindSiliguri_600SemiBold', fontSize: 13 },
      tabBarStyle: { height: 64, borderTopColor: '#e2e8f0' },
      sceneStyle: { backgroundColor: '#f8fafc' },
    });
  });

  it('takes its label size and bar height from the caller', () => {
    const { result } = renderHook(() => useTabBarOptions(12, 60));
    expect(result.current.tabBarLabelStyle).toMatchObject({ fontSize: 12 });
    expect(result.current.tabBarStyle).toMatchObject({ height: 60, borderTopColor: '#dfeae6' });
  });
});
