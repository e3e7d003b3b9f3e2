/*
 * Doctors page of the assistant's tab group; the screen takes no route parameters.
 */
import { MyDoctorsScreen } from '../../../desk/screens/MyDoctorsScreen';

export default function MyDoctors() {
  return <MyDoctorsScreen />;
}
