// The campaigns list and its request form as their two pages draw them. The phone's one bundle
// holds them; the browser build fetches them when a page first draws them (the .web twin).
export { CampaignsPanel as DeferredCampaignsPanel } from './CampaignsPanel';
