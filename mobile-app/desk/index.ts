// Public pieces of the desk, hosted by the doctor's dashboard and profile.
export { StatusCard } from './components/StatusCard';
export { InstantCard } from './components/InstantCard';
export { AssistantChanges } from './components/AssistantChanges';
