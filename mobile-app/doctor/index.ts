export { TabHeader } from './TabHeader';
export { BandTabs, type BandOption } from './BandTabs';
export { HeaderGradient } from './HeaderGradient';
export { SectionTabs, type SectionTab } from './SectionTabs';
export { useGuardedRun, type RunOptions } from './useGuardedRun';
export { greeting } from './greeting';
export { checkChamber } from './checkChamber';
