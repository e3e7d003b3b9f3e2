import { TodayScreen } from '../../practice/screens/TodayScreen';

export default function Today() {
  return <TodayScreen />;
}
