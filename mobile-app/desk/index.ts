// Public pieces of the desk, hosted by the doctor's dashboard and profile.
export { StatusCard } from './components/StatusCard';
export { InstantCard } from './components/InstantCard';
export { AssistantChanges } from './components/AssistantChanges';
// The desk's reads, for a page above the desk's own screens that changes what they show.
export { deskKeys } from './api/visit';
