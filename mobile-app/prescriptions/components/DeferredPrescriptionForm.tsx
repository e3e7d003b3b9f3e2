// The writer as its pages draw it. The phone's one bundle holds it; the browser build fetches it
// when a page first draws it (DeferredPrescriptionForm.web.tsx).
export { PrescriptionForm as DeferredPrescriptionForm } from './PrescriptionForm';
