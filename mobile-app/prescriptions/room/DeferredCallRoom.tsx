// The video call as its two pages draw it. The phone's one bundle holds it; the browser build
// fetches it when a call page first draws it (DeferredCallRoom.web.tsx).
export { CallRoom as DeferredCallRoom } from './CallRoom';
