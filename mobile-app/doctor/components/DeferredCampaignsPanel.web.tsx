import { deferred } from '../../ui/deferred';

// The campaigns, their cards and the request form with its place lists: only these two pages draw them.
export const DeferredCampaignsPanel = deferred(() =>
  import('./CampaignsPanel').then((module) => module.CampaignsPanel),
);
