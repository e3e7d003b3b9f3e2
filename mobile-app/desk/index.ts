/** The assistant's one read of sessions and doctor links. */
export const ASSISTANT_KEY = ['assistant', 'schedules'] as const;
export { StatusCard } from './components/StatusCard';
export { InstantCard } from './components/InstantCard';
export { AssistantChanges } from './components/AssistantChanges';
