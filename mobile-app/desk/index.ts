// The practice side refreshes the assistant's one read too; the key is kept there, so imports go one way.
export { ASSISTANT_KEY } from '../practice';
export { StatusCard } from './components/StatusCard';
export { InstantCard } from './components/InstantCard';
export { AssistantChanges } from './components/AssistantChanges';
