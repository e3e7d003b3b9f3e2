import { Screen, Text } from '../../ui';

export function DoctorDashboardScreen() {
  return (
    <Screen>
      <Text weight="bold" className="text-xl">
        ড্যাশবোর্ড
      </Text>
    </Screen>
  );
}
