import { router } from 'expo-router';
import { View } from 'react-native';

import { useLabRecords, type LabOrder } from '../api/labRecords';
import { LAB_STEPS, labStepIndex } from '../labSteps';
import { dateLabel, taka } from '../../shell/format';
import { Button, ReadState, SkeletonList, Text } from '../../ui';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function OrderCard({ order }: { order: LabOrder }) {
  const reached = labStepIndex(order);
  const date = text(order.date);
  return (
    <View className="gap-2 rounded-2xl border border-line bg-white p-3">
      <Text weight="semibold">{text(order.testName) || 'ল্যাব টেস্ট'}</Text>
      <Text className="text-sm text-ink-soft">
        {[
          text(order.labName),
          date ? dateLabel(date) : '',
          typeof order.price === 'number' ? taka(order.price) : '',
        ]
          .filter(Boolean)
          .join(' · ')}
      </Text>
      <View className="flex-row gap-1">
        {LAB_STEPS.map((step, i) => (
          <View key={step.key} className="flex-1 gap-1">
            <View className={`h-1.5 rounded-full ${i <= reached ? 'bg-brand-700' : 'bg-line'}`} />
            <Text className={`text-xs ${i <= reached ? 'text-brand-700' : 'text-ink-faint'}`}>
              {step.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The patient's lab test orders, at the foot of the records page. */
export function LabRecords() {
  const orders = useLabRecords();
  const body = (
    <ReadState
      read={orders}
      loading={<SkeletonList count={1} />}
      isEmpty={(data) => (data.orders ?? []).length === 0}
      empty={
        <View className="gap-2 rounded-2xl border border-line bg-white p-4">
          <Text className="text-ink-soft">কোনো ল্যাব টেস্ট বুক করা হয়নি।</Text>
          <Button
            variant="outline"
            size="sm"
            title="ল্যাব টেস্ট খুঁজুন →"
            onPress={() => router.push('/patient/lab-tests')}
          />
        </View>
      }
    >
      {(data) => data.orders.map((o, i) => <OrderCard key={o.id ?? String(i)} order={o} />)}
    </ReadState>
  );
  return (
    <View className="gap-2">
      <Text weight="bold" className="text-lg">
        🧪 ল্যাব টেস্ট
      </Text>
      {body}
    </View>
  );
}
